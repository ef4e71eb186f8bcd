/*
 * Takes a user id out of the route's `item` and gives it to two parts that load separately: the
 * header its record, the grid its posts. They share no state; when the grid is refreshed, an event
 * on the bus makes the header's hook fetch again. The signed-in user is read from the store only
 * to be passed to the header.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import backIcon from '../../component/images/common/common_icon_white_back.png';
import topBackground from '../../component/resource/images/mine/mine_top_bg.png';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { AppState } from '../../state/store';
import { Colors } from '../../theme/AppTheme';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { PostGrid } from '../materials/PostGrid';
import { postListPaths } from '../post/postRequests';
import { userIdOf } from './otherUser';
import { UserHomeHeader } from './UserHomeHeader';

type Props = { route: RouteProp<MainStackParamList, 'SvUserHome'> };

// A reload of the grid reloads the header too.
const refreshHeader = () => eventBus.fireEvent(EventNames.EVENT_UPDATE_USERHOME_INFO, {});

/** Another user's page: their header with the follow button, and their posts two to a row. */
export default function UserHomeScreen({ route }: Props) {
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  const user = useSelector((state: AppState) => state.user);
  // Null when the item is no record or has no valid `userId`; the item's own `id` is not a
  // substitute, as it may be a post's.
  const userId = userIdOf(route.params?.item);
  // Keeps the same object between renders while the id is unchanged, so a re-render, say from a
  // store change, does not look like new list parameters.
  const params = useMemo(() => ({ otherId: userId }), [userId]);

  // The background comes first and is positioned absolutely, so the back button and header are
  // drawn over it.
  return (
    <View style={styles.screen}>
      <Image source={topBackground} style={styles.background} resizeMode="stretch" />
      <View style={{ paddingTop: insets.top }}>
        <TouchableOpacity style={styles.backTouch} onPress={nav.goBack} testID="community.userhome.back">
          <Image source={backIcon} style={styles.back} />
        </TouchableOpacity>
      </View>
      <UserHomeHeader user={user} userId={userId} />
      <View style={styles.grid}>
        <PostGrid command={postListPaths.ofUser} params={params} handleRefresh={refreshHeader} testID="community.userhome.grid" />
      </View>
    </View>
  );
}

/**
 * The 44-wide touch area leaves 12 on each side of the 20-wide icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grid: { flex: 1, backgroundColor: Colors.lighterBackground },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 180, width: '100%' },
  backTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { width: 20, height: 20 },
});
