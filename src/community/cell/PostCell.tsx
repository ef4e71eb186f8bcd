import React, { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import avatarDefault from '../../component/images/common/avatar_default_common.png';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { I18n } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { NetImage } from '../../widgets/NetImage';
import { CountBar } from '../card/CountBar';
import { postStyles } from '../card/postStyles';
import { ParamLines } from '../detail/ParamLines';
import { cellParams, statusKey } from '../detail/postDetail';
import { ImageGrid } from '../../widgets/ImageGrid';
import { PostText } from '../gallery/PostText';
import { pictureList, type Post } from '../../records/postRecord';
import { usePostActions, viewRules } from '../post/usePostActions';

export type PostCellProps = {
  item: Post;
  /** Own-posts mode: publication state and Delete; the bar opens the detail instead of acting. */
  isDelete?: boolean;
  /** Called on a tap on the cell in place of opening the detail. */
  userClick?: () => void;
  /**
   * Called after a like, cancel, download or follow the server took, or may have taken (no answer), so the
   * owner fetches the post again; the owner calls `settled` once that reply has been dealt with.
   */
  refreshCell?: (settled: () => void) => void;
  commentSend?: (post: Post) => void;
};

/** One post in full, drawn from what its owner gives it. */
export const PostCell = memo(function PostCell({ item, isDelete = false, userClick, refreshCell, commentSend }: PostCellProps) {
  const nav = useAppNavigation();
  // The cell keeps no copy: its owner's fetch brings the new one.
  const { toggleLike: like, download, toggleFollow: follow, deletePost } = usePostActions({
    post: item,
    reload: (settled) => (refreshCell ? refreshCell(settled) : settled()),
    rules: viewRules.cell,
  });
  const confirm = useRef<ConfirmModalHandle>(null);
  const pictures = pictureList(item.mainImage);

  const openDetail = () => {
    if (userClick) userClick();
    else nav.navigate('SvWeiboDetailMore', { item, isDelete: false });
  };
  const askDelete = () =>
    confirm.current?.showConfirm(I18n.t('confirmtodelete'), (ok) => {
      if (ok) deletePost();
    });

  return (
    // The grid, the bar and the dialog sit outside the touchable parts: a tap inside a modal would otherwise reach the cell too.
    <View style={styles.cell} testID={`community.cell.${item.id}`}>
      <TouchableOpacity activeOpacity={0.9} onPress={openDetail} testID="community.cell.body">
        <TouchableOpacity
          activeOpacity={isDelete ? 1 : 0.8}
          style={postStyles.authorRow}
          onPress={isDelete ? () => undefined : () => nav.navigate('SvUserHome', { item })}
          testID="community.cell.author"
        >
          {isDelete ? null : <NetImage uri={item.avatar} fallback={avatarDefault} style={postStyles.avatar} />}
          <View style={postStyles.names}>
            <Text style={postStyles.nickname} numberOfLines={1}>
              {item.nickname}
            </Text>
            <Text style={postStyles.country}>{item.countryCodeName}</Text>
            <Text style={postStyles.time}>{item.createTime}</Text>
          </View>
          {!isDelete && !item.isFollow && item.userId !== undefined ? (
            <TouchableOpacity style={styles.follow} onPress={follow}>
              <Text style={postStyles.followText}>{I18n.t('follow')}</Text>
            </TouchableOpacity>
          ) : null}
          {isDelete ? (
            <>
              <Text style={styles.status}>{I18n.t(statusKey(item.status))}</Text>
              <TouchableOpacity style={postStyles.delete} onPress={askDelete}>
                <Text style={postStyles.deleteText}>{I18n.t('Delete')}</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </TouchableOpacity>
        <PostText title={item.title} item={item} textStyle={postStyles.text} />
        {item.label ? (
          <Text style={postStyles.label} numberOfLines={2}>
            {item.label}
          </Text>
        ) : null}
        <View style={styles.params}>
          <ParamLines lines={cellParams(item)} />
        </View>
      </TouchableOpacity>
      <View style={styles.grid}>
        <ImageGrid images={pictures} />
      </View>
      {item.operateStep ? (
        <TouchableOpacity activeOpacity={0.9} onPress={openDetail} style={styles.stepsBox}>
          <Text style={styles.heading}>{I18n.t('opratestep')}</Text>
          <Text style={styles.steps}>{item.operateStep}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={postStyles.divider} />
      <CountBar
        post={item}
        idPrefix="community.cell"
        onLike={isDelete ? openDetail : like}
        onComment={isDelete ? openDetail : () => commentSend?.(item)}
        onDownload={isDelete ? openDetail : download}
      />
      <ConfirmModal ref={confirm} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { backgroundColor: Colors.white, paddingHorizontal: 10 },
  follow: {
    width: 56,
    height: 24,
    borderWidth: 1,
    borderColor: Colors.theme,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { fontSize: 12, color: Colors.detailLetter, marginRight: 10 },
  params: { marginTop: 6 },
  grid: { marginTop: 2 },
  stepsBox: { marginTop: 10 },
  heading: { fontSize: 15, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  steps: { fontSize: 14, color: Colors.grayLetter, marginTop: 4 },
});
