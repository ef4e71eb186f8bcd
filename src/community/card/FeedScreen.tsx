import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '../../state/store';
import { Colors } from '../../theme/AppTheme';
import { FeedOrder, postListPaths } from '../post/postRequests';
import { PostList } from './PostList';

/** The community feed in its default order (most liked first) for the signed-in user. */
export default function FeedScreen() {
  const user = useSelector((state: AppState) => state.user);
  const params = useMemo(() => ({ type: FeedOrder.likes }), []);
  return (
    <View style={styles.screen}>
      <PostList command={postListPaths.feed} params={params} user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lighterBackground },
});
