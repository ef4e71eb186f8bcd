/*
 * Lists a post's comments by giving a general paged list the request path, the post's id and a way
 * to draw each record. Raw records are turned into comments here, then drawn as rows that hold
 * their replies. Both levels use the same bubble and pass taps and long presses up to the owner of
 * the list, which decides what answering or deleting means.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import avatarDefault from '../../component/images/common/avatar_default_common.png';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { I18n } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';
import { PagedList, type PagedListProps } from '../../widgets/PagedList';
import { asComment, type Comment, type RecordId } from '../../records/postRecord';
import { postListPaths } from '../post/postRequests';
import { CommentBubble } from './CommentBubble';

/**
 * The omitted props are those the list fills in itself; a caller may set the others, and they go
 * straight through to the paged list.
 */
type Props = Omit<PagedListProps<unknown>, 'command' | 'params' | 'renderItemView' | 'renderHeader'> & {
  /** The post whose comments are listed. */
  squareId: RecordId;
  /**
   * Takes the place of the plain "comments" title; null and undefined both bring the title back.
   */
  headerView?: React.ReactElement | null;
  /** A tap on a comment or a reply (to answer it). */
  commentSend?: (comment: Comment) => void;
  /** A long press on a comment or a reply (to delete it). */
  commentDelete?: (comment: Comment) => void;
};

type RowProps = Pick<Props, 'commentSend' | 'commentDelete'> & { comment: Comment };

/**
 * A touchable inside the row's touchable: the inner one takes the touch, so the callbacks get the
 * reply and not the comment above it. Unlike a row's picture, a reply's picture has no press of
 * its own, so a tap on it answers the reply.
 */
const Reply = memo(function Reply({ comment, commentSend, commentDelete }: RowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.reply}
      onPress={() => commentSend?.(comment)}
      onLongPress={() => commentDelete?.(comment)}
    >
      <NetImage uri={comment.avatar} fallback={avatarDefault} style={styles.replyAvatar} />
      <View style={styles.body}>
        <CommentBubble comment={comment} />
        <Text style={styles.time}>{comment.createTime}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** A top-level comment with its replies; replies of replies are not shown. */
const CommentRow = memo(function CommentRow({ comment, commentSend, commentDelete }: RowProps) {
  const nav = useAppNavigation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => commentSend?.(comment)}
      onLongPress={() => commentDelete?.(comment)}
    >
      <TouchableOpacity
        testID="community.comment.avatar"
        onPress={() => nav.navigate('SvUserHome', { item: { userId: comment.fromUserId } })}
      >
        <NetImage uri={comment.avatar} fallback={avatarDefault} style={styles.avatar} />
      </TouchableOpacity>
      <View style={styles.body}>
        <CommentBubble comment={comment} />
        <Text style={styles.time}>{comment.createTime}</Text>
        {comment.children.map((reply) => (
          <Reply key={String(reply.id)} comment={reply} commentSend={commentSend} commentDelete={commentDelete} />
        ))}
      </View>
    </TouchableOpacity>
  );
});

/** The comments of a post, a page at a time, each with one level of replies under it. */
export function CommentList({ squareId, headerView, commentSend, commentDelete, ...rest }: Props) {
  // Keeps the same object until the post changes, so a redraw of the parent does not hand the
  // paged list new parameters.
  const params = useMemo(() => ({ squareId }), [squareId]);
  // Changes whenever a handler does. The rows are memoised on the same handlers, so a caller that
  // passes a new function at each render redraws them all.
  const renderItemView = useCallback(
    ({ item }: { item: unknown }) => {
      // Records arrive unchecked; one that cannot be read as a comment draws nothing and leaves
      // the other rows standing.
      const comment = asComment(item);
      return comment ? <CommentRow comment={comment} commentSend={commentSend} commentDelete={commentDelete} /> : null;
    },
    [commentSend, commentDelete],
  );
  const renderHeader = useCallback(
    () => headerView ?? <Text style={styles.title}>{I18n.t('comments')}</Text>,
    [headerView],
  );
  // The caller's props are spread first, so the ones set after them win even if an untyped caller
  // passes the same names.
  return (
    <PagedList
      {...rest}
      command={postListPaths.comments}
      params={params}
      renderItemView={renderItemView}
      renderHeader={renderHeader}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontFamily: FontFamilys.medium, color: Colors.darkLetter, padding: 15 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8, backgroundColor: Colors.white },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  body: { flex: 1, marginLeft: 10 },
  time: { fontSize: 12, color: Colors.grayLetter, marginTop: 4 },
  reply: { flexDirection: 'row', marginTop: 8 },
  replyAvatar: { width: 22, height: 22, borderRadius: 11 },
});
