/*
 * Resolves the material from the route and shows its posts in a `PostGrid`, in the fixed order of
 * likes. The user in the store steers two things: whether the sign-in stack opens while the screen
 * has focus, and the key of the grid, which is built anew for another account. The header and
 * title are drawn whether or not a material was found.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import backIcon from '../../component/images/common/common_icon_black_back.png';
import messageIcon from '../../component/images/discover/discover_icon_message.png';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { I18n } from '../../services/I18n';
import type { AppState } from '../../state/store';
import { Colors } from '../../theme/AppTheme';
import { SelectModal, type SelectModalHandle } from '../../widgets/SelectModal';
import { FeedOrder, postListPaths } from '../post/postRequests';
import { SearchBox } from '../search/SearchBox';
import { asMaterialCategory } from './materialRecord';
import { PostGrid } from './PostGrid';

type Props = { route: RouteProp<MainStackParamList, 'SvDiscoverRow'> };

/** The posts made on one material, two to a row, under its own header. */
export default function DiscoverRowScreen({ route }: Props) {
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Subscribes to the store, so a sign-in or sign-out renders the screen again even while it stays
  // open.
  const user = useSelector((state: AppState) => state.user);
  const search = useRef<SelectModalHandle>(null);
  // Undefined when the route carries no usable material; the title is then blank and no grid is
  // mounted.
  const category = asMaterialCategory(route.params?.item);
  const materialId = category?.id;
  // Memoised on the id alone: a render caused by a change of user passes the same object on, and
  // only another material makes a new one.
  const params = useMemo(() => ({ type: FeedOrder.likes, materialId }), [materialId]);

  // Reduced to a boolean so that the focus callback changes only when the signed-in state flips,
  // not whenever the store holds a new user object.
  const signedIn = !!user?.id;
  // Runs at each focus and again when the callback changes while focused, so a sign-out with this
  // screen in front opens the sign-in stack at once. Without `useCallback` the effect would run
  // again after every render.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) nav.navigate('LoginModal');
    }, [signedIn, nav]),
  );

  // The check above navigates but does not hold back the drawing: with no user the grid is still
  // mounted, under the key ''. A later sign-in changes the key to the account's id, which discards
  // the grid's state and starts a new one.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <TouchableOpacity style={styles.touch} onPress={nav.goBack} testID="community.header.back">
          <Image source={backIcon} style={styles.back} resizeMode="contain" />
        </TouchableOpacity>
        <SearchBox text={I18n.t('exampleskeyword')} onPress={() => search.current?.showView()} />
        {/* This screen keeps no unread count, so its button never shows a badge. */}
        <TouchableOpacity style={styles.touch} onPress={() => nav.navigate('SvDiscoverMessage')} testID="community.header.messages">
          <Image source={messageIcon} style={styles.message} />
        </TouchableOpacity>
      </View>
      <View style={styles.segment}>
        <Text style={styles.segmentTitle} numberOfLines={1}>
          {category?.name ?? ''}
        </Text>
        <View style={styles.underline} />
      </View>
      <View style={styles.content}>
        {/* Without a category the feed would list every post. */}
        {materialId !== undefined ? <PostGrid key={user?.id ?? ''} command={postListPaths.feed} params={params} /> : null}
      </View>
      <SelectModal ref={search} type="weiboSearch" />
    </View>
  );
}

/**
 * `content` is the child with `flex: 1`, so the grid's area takes the height left by the header
 * and the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 44 },
  touch: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  back: { width: 20, height: 20 },
  message: { width: 20, height: 20 },
  segment: { alignItems: 'center', paddingTop: 6 },
  segmentTitle: { fontSize: 13, color: Colors.theme, paddingHorizontal: 12 },
  underline: { height: 2, width: 40, backgroundColor: Colors.theme, marginTop: 4 },
  content: { flex: 1, backgroundColor: Colors.lighterBackground },
});
