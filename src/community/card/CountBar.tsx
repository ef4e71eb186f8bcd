import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import commentIcon from '../../component/images/discover/post_icon_comment.png';
import downloadIdle from '../../component/images/discover/post_icon_download_n.png';
import downloadDone from '../../component/images/discover/post_icon_download_s.png';
import likeIdle from '../../component/images/discover/post_icon_like_n.png';
import likeDone from '../../component/images/discover/post_icon_like_s.png';
import { Colors } from '../../theme/AppTheme';
import type { Post } from '../../records/postRecord';

type Counted = Pick<Post, 'isLike' | 'likeNumber' | 'commentNumber' | 'isDownload' | 'downloadNumber'>;

type Props = {
  /** None yet: outline icons and no numbers. */
  post: Counted | null | undefined;
  /** Start of the parts' test ids, such as `community.card`. */
  idPrefix: string;
  onLike: () => void;
  onComment: () => void;
  onDownload: () => void;
};

/** Like, comment and download with the server's counts, shared by the card, the cell and the detail's bar. */
export function CountBar({ post, idPrefix, onLike, onComment, onDownload }: Props) {
  return (
    <View style={styles.bar}>
      <Part
        testID={`${idPrefix}.like`}
        icon={post?.isLike ? likeDone : likeIdle}
        count={post?.likeNumber}
        onPress={onLike}
        state={post?.isLike ? 'liked' : 'idle'}
      />
      <Part testID={`${idPrefix}.comment`} icon={commentIcon} count={post?.commentNumber} onPress={onComment} />
      <Part
        testID={`${idPrefix}.download`}
        icon={post?.isDownload ? downloadDone : downloadIdle}
        count={post?.downloadNumber}
        onPress={onDownload}
        state={post?.isDownload ? 'downloaded' : 'idle'}
      />
    </View>
  );
}

type PartProps = { testID: string; icon: ImageSourcePropType; count?: string; onPress: () => void; state?: string };

function Part({ testID, icon, count, onPress, state }: PartProps) {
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
