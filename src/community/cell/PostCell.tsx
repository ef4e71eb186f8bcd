import React, { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import avatarDefault from '../../component/images/common/avatar_default_common.png';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { I18n } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { NetImage } from '../../widgets/NetImage';
import { CountBar } from '../card/CountBar';
import { ParamLines } from '../detail/ParamLines';
import { cellParams, statusKey } from '../detail/postDetail';
import { ImageGrid } from '../gallery/ImageGrid';
import { PostText } from '../gallery/PostText';
import { pictureList, type Post } from '../post/postRecord';
import { usePostCell } from './usePostCell';

export type PostCellProps = {
  item: Post;
  /** Own-posts mode: publication state and Delete; the bar opens the detail instead of acting. */
  isDelete?: boolean;
  /** Called on a tap on the cell in place of opening the detail. */
  userClick?: () => void;
  /** Called after a like, cancel, download or follow the server took, so the owner fetches the post again. */
  refreshCell?: () => void;
  commentSend?: (post: Post) => void;
};

/** One post in full, drawn from what its owner gives it. */
export const PostCell = memo(function PostCell({ item, isDelete = false, userClick, refreshCell, commentSend }: PostCellProps) {
  const nav = useAppNavigation();
  const { like, download, follow, deletePost } = usePostCell(item, refreshCell);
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
          style={styles.header}
          onPress={isDelete ? () => undefined : () => nav.navigate('SvUserHome', { item })}
          testID="community.cell.author"
        >
          {isDelete ? null : <NetImage uri={item.avatar} fallback={avatarDefault} style={styles.avatar} />}
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1}>
              {item.nickname}
            </Text>
            <Text style={styles.country}>{item.countryCodeName}</Text>
            <Text style={styles.time}>{item.createTime}</Text>
          </View>
          {!isDelete && !item.isFollow ? (
            <TouchableOpacity style={styles.follow} onPress={follow}>
              <Text style={styles.followText}>{I18n.t('follow')}</Text>
            </TouchableOpacity>
          ) : null}
          {isDelete ? (
            <>
              <Text style={styles.status}>{I18n.t(statusKey(item.status))}</Text>
              <TouchableOpacity style={styles.delete} onPress={askDelete}>
                <Text style={styles.deleteText}>{I18n.t('Delete')}</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </TouchableOpacity>
        <PostText title={item.title} item={item} textStyle={styles.text} />
        {item.label ? (
          <Text style={styles.label} numberOfLines={2}>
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
      <View style={styles.divider} />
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
  header: { height: 70, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 26, marginRight: 10 },
  names: { flex: 1 },
  nickname: { fontSize: 18, fontWeight: 'bold', color: Colors.darkLetter },
  country: { fontSize: 10, color: Colors.darkLetter },
  time: { fontSize: 11, color: Colors.grayLetter },
  follow: {
    width: 56,
    height: 24,
    borderWidth: 1,
    borderColor: Colors.theme,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { fontSize: 12, color: Colors.theme },
  status: { fontSize: 12, color: Colors.detailLetter, marginRight: 10 },
  delete: { backgroundColor: Colors.theme, borderRadius: 12, paddingHorizontal: 12, height: 24, justifyContent: 'center' },
  deleteText: { fontSize: 12, color: Colors.white },
  text: { fontSize: 16, fontFamily: FontFamilys.medium },
  label: { fontSize: 13, color: Colors.lightBlue, marginTop: 6 },
  params: { marginTop: 6 },
  grid: { marginTop: 2 },
  stepsBox: { marginTop: 10 },
  heading: { fontSize: 15, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  steps: { fontSize: 14, color: Colors.grayLetter, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separatorColor, marginTop: 10 },
});
