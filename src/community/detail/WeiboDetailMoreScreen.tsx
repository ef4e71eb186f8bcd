// The live post detail (route SvWeiboDetailMore): the post, its comments and the comment sheets, opened from every feed.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../services/I18n';
import type { AppState } from '../../state/store';
import { Colors } from '../../theme/AppTheme';
import { CommentList } from '../comments/CommentList';
import { asPost, type Comment, type Post } from '../../records/postRecord';
import { CommentSheets, type CommentSheetsHandle } from './CommentSheets';
import { PostDetailHeader } from './PostDetailHeader';
import { usePostDetail } from './usePostDetail';

/** One post with its comments; comments and replies are written and deleted through the sheets. */
export default function WeiboDetailMoreScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SvWeiboDetailMore'>>();
  const raw = params?.item;
  const item = useMemo(() => asPost(raw), [raw]);
  if (!item) return <View style={styles.screen} />;
  // Opening another post on this route starts over with its own copy and list.
  return <PostDetailBody key={String(item.id)} item={item} />;
}

function PostDetailBody({ item }: { item: Post }) {
  const user = useSelector((state: AppState) => state.user);
  const { copy, list, reload, gone } = usePostDetail(item);
  const sheets = useRef<CommentSheetsHandle>(null);

  const onComment = useCallback(() => sheets.current?.write(null), []);
  const onReply = useCallback((comment: Comment) => sheets.current?.write(comment), []);
  const onDelete = useCallback((comment: Comment) => sheets.current?.remove(comment), []);

  const header = useMemo(
    () => <PostDetailHeader user={user} item={copy} isDelete={false} commentSend={onComment} onGone={gone} />,
    [user, copy, onComment, gone],
  );

  return (
    <View style={styles.screen}>
      <CommentList
        ref={list}
        style={styles.comments}
        squareId={item.id}
        nomoredata={I18n.t('nomoredata')}
        headerView={header}
        commentSend={onReply}
        commentDelete={onDelete}
        keyboardShouldPersistTaps="handled"
      />
      <CommentSheets ref={sheets} squareId={copy.id} onChanged={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  comments: { backgroundColor: Colors.lighterBackground },
});
