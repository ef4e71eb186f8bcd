import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import commentIcon from '../../component/images/discover/post_icon_comment.png';
import downloadIdle from '../../component/images/discover/post_icon_download_n.png';
import downloadDone from '../../component/images/discover/post_icon_download_s.png';
import likeIdle from '../../component/images/discover/post_icon_like_n.png';
import likeDone from '../../component/images/discover/post_icon_like_s.png';
import type { ApiReply } from '../../services/types';
import { Colors } from '../../theme/AppTheme';
import type { Post } from '../post/postRecord';
import { usePostActionBar } from './usePostActionBar';

export type PostActionBarProps = {
  /** Only its id is read. */
  item: Pick<Post, 'id'>;
  /** Every tap is ignored. */
  isDelete?: boolean;
  /** A tap on the comment part, with the bar's copy. */
  commentSend?: (post: Post) => void;
  onGone?: (reply: ApiReply) => void;
};

/** Like, comment and download of the post detail, with the counts of the bar's own copy. */
export function PostActionBar({ item, isDelete, commentSend, onGone }: PostActionBarProps) {
  const { copy, like, comment, download } = usePostActionBar({ id: item.id, isDelete, commentSend, onGone });
  return (
    <View style={styles.bar}>
      <Part
        testID="community.bar.like"
        icon={copy?.isLike ? likeDone : likeIdle}
        count={copy?.likeNumber}
        state={copy?.isLike ? 'liked' : 'idle'}
        onPress={like}
      />
      <Part testID="community.bar.comment" icon={commentIcon} count={copy?.commentNumber} onPress={comment} />
      <Part
        testID="community.bar.download"
        icon={copy?.isDownload ? downloadDone : downloadIdle}
        count={copy?.downloadNumber}
        state={copy?.isDownload ? 'downloaded' : 'idle'}
        onPress={download}
      />
    </View>
  );
}

type PartProps = { testID: string; icon: ImageSourcePropType; count?: string; state?: string; onPress: () => void };

function Part({ testID, icon, count, state, onPress }: PartProps) {
  return (
    <TouchableOpacity style={styles.part} onPress={onPress} testID={testID} accessibilityValue={state ? { text: state } : undefined}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.count} testID={`${testID}.count`}>
        {count === undefined ? '' : ` ${count} `}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40 },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  count: { fontSize: 13, color: Colors.detailLetter },
});
