/*
 * Draws one feed post and wires its taps. `usePostCopy` starts a copy from the item, and what the
 * card shows, including the follow test and the picture list, is read from that copy;
 * `usePostActions` gets the same copy plus `reload` for like, download and follow. Opening the
 * detail or the report calls `callBack` first and navigates second. The sheet's open flag is the
 * only state declared here: the more button sets it, and closing or reporting clears it.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import avatarDefault from '../../component/images/common/avatar_default_common.png';
import moreIcon from '../../component/images/discover/discover_icon_more.png';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getImageUrl, getImageUrlWithSize } from '../../services/Config';
import { I18n } from '../../services/I18n';
import type { UserRecord } from '../../services/types';
import { Colors } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';
import { PostGallery } from '../gallery/PostGallery';
import { PostText } from '../gallery/PostText';
import { cardPictures, type Post } from '../../records/postRecord';
import { usePostActions, viewRules } from '../post/usePostActions';
import { usePostCopy } from '../post/usePostCopy';
import { CountBar } from './CountBar';
import { padded, showsFollow } from './postCard';
import { postStyles } from './postStyles';
import { ReportSheet } from './ReportSheet';

export type PostCardProps = {
  item: Post;
  /**
   * Without a user, or with one that has no id, a post with a known author still shows the follow
   * control. Ids are compared as strings, so author 7 and user '7' count as the same person and
   * the control is hidden.
   */
  user?: UserRecord | null;
  /** Called before the card opens the post's detail or its report. */
  callBack?: () => void;
  /** Blocks like and download, and keeps the comment tap from opening the detail. */
  isDelete?: boolean;
};

/** One post of a feed: author, text, pictures and counts, all from the card's own copy. */
export const PostCard = memo(function PostCard({ item, user, callBack, isDelete = false }: PostCardProps) {
  const nav = useAppNavigation();
  // Code below must read `post`, not `item`: after a reload, `item` may still hold the old counts
  // and follow state.
  const { post, reload } = usePostCopy({ id: item.id, initial: item });
  const { toggleLike, download, toggleFollow } = usePostActions({ post, reload, rules: viewRules.card, blocked: isDelete });
  const [sheetOpen, setSheetOpen] = useState(false);
  // With three pictures the gallery gets the first as `images` and all three as `imagesArray`;
  // with none it is not drawn.
  const pictures = cardPictures(post);

  // The detail receives the card's current copy, and `isDelete` is false there whatever the card's
  // own prop says.
  const openDetail = () => {
    callBack?.();
    nav.navigate('SvWeiboDetailMore', { item: post, isDelete: false });
  };
  // `callBack` runs even when `isDelete` stops the navigation; a tap on the body has no such check
  // and still opens the detail.
  const onComment = () => {
    callBack?.();
    if (!isDelete) nav.navigate('SvWeiboDetailMore', { item: post, isDelete: false });
  };

  return (
    // Pictures, counts and the sheet sit outside the touchable body: a tap inside a modal would otherwise reach it too.
    <View style={styles.card} testID={`community.card.${post.id}`}>
      <TouchableOpacity activeOpacity={0.9} onPress={openDetail} testID="community.card.body">
        <View style={styles.author}>
          <NetImage uri={getImageUrlWithSize(getImageUrl(post.avatar), 50, 50)} fallback={avatarDefault} style={styles.avatar} />
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1}>
              {padded(post.nickname)}
            </Text>
            <Text style={styles.time}>{padded(post.createTime)}</Text>
          </View>
          {showsFollow(post, user) ? (
            <TouchableOpacity style={postStyles.follow} onPress={toggleFollow}>
              <Text style={postStyles.followText}>{I18n.t(post.isFollow ? 'followed' : 'follow')}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity style={styles.more} onPress={() => setSheetOpen(true)} testID="community.card.more">
            <Image source={moreIcon} style={styles.moreIcon} />
          </TouchableOpacity>
        </View>
        {post.label ? (
          <Text style={styles.label} numberOfLines={2}>
            {post.label}
          </Text>
        ) : null}
        <PostText title={post.title} item={post} textStyle={postStyles.text} />
      </TouchableOpacity>
      {pictures.length > 0 ? <PostGallery images={pictures.slice(0, 1)} imagesArray={pictures} hMargin={10} /> : null}
      <CountBar post={post} idPrefix="community.card" onLike={toggleLike} onComment={onComment} onDownload={download} />
      <ReportSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onReport={() => {
          // The sheet does not close itself on a report tap; without this it would stay up while
          // the report opens.
          setSheetOpen(false);
          // The search panel closes first, as when a post opens; the report would open under it.
          callBack?.();
          nav.navigate('Report', { id: post.id });
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: 10, paddingBottom: 4 },
  author: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingTop: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  names: { flex: 1, marginLeft: 4 },
  nickname: { fontSize: 15, color: Colors.darkLetter },
  time: { fontSize: 10, color: Colors.grayLetter, marginTop: 2 },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 24, height: 24 },
  label: { fontSize: 13, color: Colors.lightBlue, paddingHorizontal: 10, marginTop: 6 },
});
