/*
 * Draws the top of a post's detail from a copy of the post that it fetches for itself, starting
 * from the item it was given. usePostCopy owns that copy; usePostActions works on it and calls
 * reload, so a follow shows once the post has been read again. The same copy then feeds the
 * pictures, parameters, texts and action bar. isDelete switches the whole header to own mode,
 * where deleting goes through the confirm dialog first.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import avatarDefault from '../../component/images/common/avatar_default_common.png';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getImageUrl, getImageUrlWithSize } from '../../services/Config';
import { I18n } from '../../services/I18n';
import type { ApiReply, UserRecord } from '../../services/types';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { NetImage } from '../../widgets/NetImage';
import { PostActionBar } from '../actionbar/PostActionBar';
import { postStyles } from '../card/postStyles';
import { ImageGrid } from '../../widgets/ImageGrid';
import { PostText } from '../gallery/PostText';
import { pictureList, type Post } from '../../records/postRecord';
import { usePostActions, viewRules } from '../post/usePostActions';
import { usePostCopy } from '../post/usePostCopy';
import { DetailCarousel } from './DetailCarousel';
import { ParamLines } from './ParamLines';
import { headerParams, headerShowsFollow } from './postDetail';

export type PostDetailHeaderProps = {
  user?: UserRecord | null;
  /**
   * Supplies the id to fetch and the first values to draw; after the fetch the header shows its
   * own copy, which may differ from this.
   */
  item: Post;
  /** Own mode: no author picture or follow, a Delete button, and a bar that ignores its taps. */
  isDelete?: boolean;
  /**
   * Passed straight to the action bar; the header itself does not call it.
   */
  commentSend?: (post: Post) => void;
  /** The server answered that the post is not there. */
  onGone?: (reply: ApiReply) => void;
};

/** The top of the post detail: author, pictures, parameters, text, steps and the action bar. */
export function PostDetailHeader({ user, item, isDelete = false, commentSend, onGone }: PostDetailHeaderProps) {
  // Used only by the author row, which passes on the fetched copy and not the item prop.
  const nav = useAppNavigation();
  // Its own copy, fetched 500 ms after the header is built and after a follow change.
  const { post, reload } = usePostCopy({ id: item.id, initial: item, fetchAtStart: true, onGone });
  // Both actions get the current copy, so toggleFollow acts on the follow state now on screen, and
  // reload is how its result reaches the label.
  const { toggleFollow, deletePost } = usePostActions({ post, reload, rules: viewRules.header });
  const confirm = useRef<ConfirmModalHandle>(null);
  // One list feeds both the carousel and the thumbnails, so they show the same pictures in the
  // same order.
  const pictures = pictureList(post.mainImage);

  // Only opens the dialog. The post is deleted from the callback, and only when ok is true, so
  // cancelling leaves it alone.
  const askDelete = () =>
    confirm.current?.showConfirm(I18n.t('confirmtodelete'), (ok) => {
      if (ok) deletePost();
    });

  // The follow and Delete buttons sit inside the touchable author row; the inner button takes the
  // press, so following does not also open the author's page. In own mode the row has no onPress
  // and an activeOpacity of 1, so it neither navigates nor dims. onGone goes to the bar as well as
  // to the header's own fetch, so either can report a missing post.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        activeOpacity={isDelete ? 1 : 0.8}
        style={postStyles.authorRow}
        onPress={isDelete ? undefined : () => nav.navigate('SvUserHome', { item: post })}
        testID="community.detail.author"
      >
        {isDelete ? null : (
          <NetImage uri={getImageUrlWithSize(getImageUrl(post.avatar), 50, 50)} fallback={avatarDefault} style={postStyles.avatar} />
        )}
        <View style={postStyles.names}>
          <Text style={postStyles.nickname} numberOfLines={1}>
            {post.nickname}
          </Text>
          <Text>
            <Text style={postStyles.country}>{post.countryCodeName} </Text>
            <Text style={postStyles.time}>{post.createTime}</Text>
          </Text>
        </View>
        {!isDelete && headerShowsFollow(post, user) ? (
          <TouchableOpacity style={postStyles.follow} onPress={toggleFollow} testID="community.detail.follow">
            <Text style={postStyles.followText}>{I18n.t(post.isFollow ? 'followed' : 'follow')}</Text>
          </TouchableOpacity>
        ) : null}
        {isDelete ? (
          <TouchableOpacity style={postStyles.delete} onPress={askDelete}>
            <Text style={postStyles.deleteText}>{I18n.t('Delete')}</Text>
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
      <DetailCarousel pictures={pictures} />
      <View style={styles.thumbs}>
        <ImageGrid images={pictures} itemWidth={40} itemHeight={40} />
      </View>
      <Text style={styles.heading}>{I18n.t('basicInfo')}</Text>
      <ParamLines lines={headerParams(post)} />
      <Text style={styles.heading}>{I18n.t('describeInfo')}</Text>
      <PostText title={post.title} item={post} textStyle={postStyles.text} />
      {post.label ? <Text style={postStyles.label}>{post.label}</Text> : null}
      <Text style={styles.heading}>{I18n.t('opratestep')}</Text>
      <PostText title={post.operateStep} item={post} textStyle={styles.steps} />
      <View style={postStyles.divider} />
      <PostActionBar item={post} isDelete={isDelete} commentSend={commentSend} onGone={onGone} />
      <View style={postStyles.divider} />
      <ConfirmModal ref={confirm} />
    </View>
  );
}

/**
 * DetailCarousel subtracts the header's horizontal padding, 10 on each side, as a fixed 20 when it
 * works out the slide width, so the two must change together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, paddingHorizontal: 10 },
  thumbs: { alignItems: 'center' },
  heading: { fontSize: 15, fontFamily: FontFamilys.medium, color: Colors.darkLetter, marginTop: 14, marginBottom: 4 },
  steps: { fontSize: 14, color: Colors.grayLetter, lineHeight: 22 },
});
