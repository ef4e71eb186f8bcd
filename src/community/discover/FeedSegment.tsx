/*
 * Reads the stored sort position, turns it into request params and hands them to `PostList`. A
 * choice in the menu updates the state at once and is written to storage without waiting for the
 * write. The list sits under its own `ListShown` provider, whose value grows with each choice.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import sortIcon from '../../component/images/discover/discover_icon_sort.png';
import { I18n } from '../../services/I18n';
import type { UserRecord } from '../../services/types';
import { Colors } from '../../theme/AppTheme';
import { DropDown } from '../../widgets/DropDown';
import { useLive } from '../../widgets/lifecycle';
import { ListShown } from '../../widgets/listShown';
import { PostList } from '../card/PostList';
import { postListPaths } from '../post/postRequests';
import { readSort, SORTS, storeSort } from './feedSort';

/** The sort bar and the feed in the stored order; the feed waits until that order is known. */
export function FeedSegment({ user }: { user: UserRecord }) {
  const live = useLive();
  // Null means "not read yet" and differs from 0, which is a real position (likes). Meanwhile the
  // menu shows row 0 as selected, but no list is mounted.
  const [sort, setSort] = useState<number | null>(null);
  // Each choice, the sort shown included, loads a feed left on its error view, as the segment's return does.
  const shown = useContext(ListShown);
  // Picking the sort already shown changes neither `sort` nor `params`, so this counter is what
  // moves the provider's value: with `shown` at 2, a first choice gives 3.
  const [chosen, setChosen] = useState(0);

  useEffect(() => {
    void readSort().then((position) => {
      // A choice made while the read was still running wins: if 2 was picked and 0 then arrives,
      // `2 ?? 0` keeps 2. The inner `chosen` is the held sort and hides the counter of the same
      // name.
      if (live()) setSort((chosen) => chosen ?? position);
    });
  }, [live]);

  const choose = (position: number) => {
    setSort(position);
    setChosen((n) => n + 1);
    void storeSort(position);
  };
  // Memoised so that a render caused by the counter alone passes the same object on.
  const params = useMemo(() => (sort === null ? null : { type: SORTS[sort].orderType }), [sort]);

  return (
    <View style={styles.fill}>
      <View style={styles.sortBar}>
        <DropDown
          options={SORTS.map((s) => I18n.t(s.key))}
          selected={sort ?? 0}
          onSelect={choose}
          icon={sortIcon}
          rowHeight={39}
          align="right"
          testID="community.sort"
        />
      </View>
      {params ? (
        <ListShown.Provider value={shown + chosen}>
          <PostList command={postListPaths.feed} params={params} user={user} />
        </ListShown.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sortBar: { height: 30, backgroundColor: Colors.white, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
});
