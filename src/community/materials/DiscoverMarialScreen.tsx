/*
 * Combines the material from the route with a sort position held on the screen into the params of
 * the feed request, which `PostList` receives. Choosing another sort or arriving with another
 * material builds new params. The search box opens its modal through a ref, apart from that flow.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import backIcon from '../../component/images/common/common_icon_black_back.png';
import sortIcon from '../../component/images/discover/discover_icon_sort.png';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { DropDown } from '../../widgets/DropDown';
import { useLive } from '../../widgets/lifecycle';
import { SelectModal, type SelectModalHandle } from '../../widgets/SelectModal';
import { postListPaths } from '../post/postRequests';
import { PostList } from '../card/PostList';
import { SearchBox } from '../search/SearchBox';
import { SORTS } from '../discover/feedSort';
import type { Post } from '../../records/postRecord';
import { asMaterialCategory } from './materialRecord';
import { fetchFeatured } from './materialRequests';

type Props = { route: RouteProp<MainStackParamList, 'SvDiscoverMarial'> };

/** A material's feed with a sort menu of its own; the sort is not stored. */
export default function DiscoverMarialScreen({ route }: Props) {
  const nav = useAppNavigation();
  const live = useLive();
  const insets = useSafeAreaInsets();
  // Empty until the modal has mounted, hence the `?.` where the search box calls `showView`.
  const search = useRef<SelectModalHandle>(null);
  // An index into `SORTS`, starting at the first row, likes. As nothing has to be read first,
  // there is no null phase as in `FeedSegment`, and the list is mounted from the first render.
  const [sort, setSort] = useState(0);
  const [, setFeatured] = useState<Post[]>([]);
  // The route's params may be absent and `asMaterialCategory` may yield nothing; the fallback
  // keeps the id defined in both cases.
  const materialId = asMaterialCategory(route.params?.item)?.id ?? '';
  // Rebuilt only when the sort or the material changes, so other renders pass the same object on.
  // Position 2, for example, gives `FeedOrder.recent`. Picking the sort already shown leaves the
  // state, and with it this object, as it was.
  const params = useMemo(() => ({ type: SORTS[sort].orderType, materialId }), [sort, materialId]);

  useEffect(() => {
    fetchFeatured((posts) => {
      if (live() && posts.length) setFeatured(posts);
    });
  }, [live]);

  // The top inset is padding on the outer view, so the white ground reaches the screen's edge
  // while the header keeps its full 44 below the inset. The menu passes its position straight to
  // `setSort`.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <TouchableOpacity style={styles.touch} onPress={nav.goBack}>
          <Image source={backIcon} style={styles.back} resizeMode="contain" />
        </TouchableOpacity>
        <SearchBox text={I18n.t('pleaseinputcontent')} onPress={() => search.current?.showView()} />
      </View>
      <Text style={styles.segment}>{I18n.t('dongtai')}</Text>
      <View style={styles.sortBar}>
        <DropDown
          options={SORTS.map((s) => I18n.t(s.key))}
          selected={sort}
          onSelect={setSort}
          icon={sortIcon}
          align="right"
          testID="community.marial.sort"
        />
      </View>
      <PostList command={postListPaths.feed} params={params} style={styles.list} />
      <SelectModal ref={search} type="weiboSearch" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 44 },
  touch: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  back: { width: 20, height: 20 },
  segment: { fontSize: 16, color: Colors.theme, alignSelf: 'center', paddingVertical: 6 },
  list: { backgroundColor: Colors.lighterBackground },
  sortBar: { height: 30, backgroundColor: Colors.white, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
});
