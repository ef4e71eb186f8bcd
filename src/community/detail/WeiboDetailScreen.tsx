// The older post detail (route SvWeiboDetail): registered in the main stack, opened by no screen of the app.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { ActionPull, type ActionPullHandle } from '../../widgets/ActionPull';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { PostCell } from '../cell/PostCell';
import { CommentList } from '../comments/CommentList';
import { asPost, type Comment, type Post } from '../../records/postRecord';
import { useCommentActions } from './useCommentActions';
import { usePostDetail } from './usePostDetail';

/** A post as a cell above its comments. */
export default function WeiboDetailScreen() {
  // The route's parameters may be missing or unusable. The optional read and the null check below
  // then leave a plain empty screen, and no post is requested.
  const { params } = useRoute<RouteProp<MainStackParamList, 'SvWeiboDetail'>>();
  const raw = params?.item;
  const item = useMemo(() => asPost(raw), [raw]);
  if (!item) return <View style={styles.screen} />;
  // The key is the id as text, so 7 and '7' count as the same post. Another id mounts a new body,
  // which drops the old copy, list and open sheet.
  return <CellDetailBody key={String(item.id)} item={item} />;
}

function CellDetailBody({ item }: { item: Post }) {
  const { copy, list, reload } = usePostDetail(item);
  const sheets = useRef<ActionPullHandle>(null);
  const changed = useCallback(
    (settled?: () => void) => {
      // After a sent comment, `settled` is what frees the queue in `useCommentActions`, so it has
      // to reach `reload`: without it the next waiting comment would never go out. After a delete
      // it is undefined. The event goes out at once and does not wait for the delayed fetch.
      reload(settled);
      eventBus.fireEvent(EventNames.EVENT_REFRESH_COMMENT_LIST, {});
    },
    [reload],
  );
  const { send, remove } = useCommentActions(copy.id, changed);

  const onComment = useCallback(() => sheets.current?.showCommentSend(), []);
  const onReply = useCallback((comment: Comment) => sheets.current?.showCommentSend(comment), []);
  const onDelete = useCallback((comment: Comment) => {
    // A comment without `isDelete` opens no sheet, so the tap does nothing.
    if (comment.isDelete) sheets.current?.showCommentDelete(comment);
  }, []);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.cell}>
        <PostCell item={copy} userClick={() => undefined} refreshCell={reload} commentSend={onComment} />
      </ScrollView>
      <CommentList ref={list} style={styles.comments} squareId={item.id} nomoredata={I18n.t('nomoredata')} commentSend={onReply} commentDelete={onDelete} />
      <ActionPull
        ref={sheets}
        commenConfirmClick={(text, comment) =>
          send(text, (comment as Comment | undefined) ?? null, (outcome) => {
            // A refused comment leaves the sheet open with its text for another try. 'sent' and
            // 'signedOut' both close it.
            if (outcome !== 'refused') sheets.current?.close();
          })
        }
        commentDelete={(comment) => remove(comment as Comment)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  comments: { backgroundColor: Colors.lighterBackground },
  cell: { flexGrow: 0, maxHeight: '55%' },
});
