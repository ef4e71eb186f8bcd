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
import { ImageGrid } from '../gallery/ImageGrid';
import { PostText } from '../gallery/PostText';
import { pictureList, type Post } from '../post/postRecord';
import { DetailCarousel } from './DetailCarousel';
import { ParamLines } from './ParamLines';
import { headerParams, headerShowsFollow } from './postDetail';
import { usePostDetailHeader } from './usePostDetailHeader';

export type PostDetailHeaderProps = {
  user?: UserRecord | null;
  item: Post;
  /** Own mode: no author picture or follow, a Delete button, and a bar that ignores its taps. */
  isDelete?: boolean;
  commentSend?: (post: Post) => void;
  /** The server answered that the post is not there. */
  onGone?: (reply: ApiReply) => void;
};

/** The top of the post detail: author, pictures, parameters, text, steps and the action bar. */
export function PostDetailHeader({ user, item, isDelete = false, commentSend, onGone }: PostDetailHeaderProps) {
  const nav = useAppNavigation();
  const { post, toggleFollow, deletePost } = usePostDetailHeader({ item, onGone });
  const confirm = useRef<ConfirmModalHandle>(null);
  const pictures = pictureList(post.mainImage);

  const askDelete = () =>
    confirm.current?.showConfirm(I18n.t('confirmtodelete'), (ok) => {
      if (ok) deletePost();
    });

  return (
    <View style={styles.header}>
      <TouchableOpacity
        activeOpacity={isDelete ? 1 : 0.8}
        style={styles.author}
        onPress={isDelete ? undefined : () => nav.navigate('SvUserHome', { item: post })}
        testID="community.detail.author"
      >
        {isDelete ? null : (
          <NetImage uri={getImageUrlWithSize(getImageUrl(post.avatar), 50, 50)} fallback={avatarDefault} style={styles.avatar} />
        )}
        <View style={styles.names}>
          <Text style={styles.nickname} numberOfLines={1}>
            {post.nickname}
          </Text>
          <Text>
            <Text style={styles.country}>{post.countryCodeName} </Text>
            <Text style={styles.time}>{post.createTime}</Text>
          </Text>
        </View>
        {!isDelete && headerShowsFollow(post, user) ? (
          <TouchableOpacity style={styles.follow} onPress={toggleFollow} testID="community.detail.follow">
            <Text style={styles.followText}>{I18n.t(post.isFollow ? 'followed' : 'follow')}</Text>
          </TouchableOpacity>
        ) : null}
        {isDelete ? (
          <TouchableOpacity style={styles.delete} onPress={askDelete}>
            <Text style={styles.deleteText}>{I18n.t('Delete')}</Text>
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
      <PostText title={post.title} item={post} textStyle={styles.text} />
      {post.label ? <Text style={styles.label}>{post.label}</Text> : null}
      <Text style={styles.heading}>{I18n.t('opratestep')}</Text>
      <PostText title={post.operateStep} item={post} textStyle={styles.steps} />
      <View style={styles.divider} />
      <PostActionBar item={post} isDelete={isDelete} commentSend={commentSend} onGone={onGone} />
      <View style={styles.divider} />
      <ConfirmModal ref={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, paddingHorizontal: 10 },
  author: { height: 70, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 26, marginRight: 10 },
  names: { flex: 1 },
  nickname: { fontSize: 18, fontWeight: 'bold', color: Colors.darkLetter },
  country: { fontSize: 10, color: Colors.darkLetter },
  time: { fontSize: 11, color: Colors.grayLetter },
  follow: {
    borderWidth: 1,
    borderColor: Colors.theme,
    borderRadius: 12,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
  },
  followText: { fontSize: 12, color: Colors.theme },
  delete: { backgroundColor: Colors.theme, borderRadius: 12, paddingHorizontal: 12, height: 24, justifyContent: 'center' },
  deleteText: { fontSize: 12, color: Colors.white },
  thumbs: { alignItems: 'center' },
  heading: { fontSize: 15, fontFamily: FontFamilys.medium, color: Colors.darkLetter, marginTop: 14, marginBottom: 4 },
  text: { fontSize: 16, fontFamily: FontFamilys.medium },
  label: { fontSize: 13, color: Colors.lightBlue, marginTop: 6 },
  steps: { fontSize: 14, color: Colors.grayLetter, lineHeight: 22 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separatorColor, marginTop: 10 },
});
