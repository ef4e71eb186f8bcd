/*
 * Renders any paged post command as a two-column grid of tiles. The caller supplies the command
 * and its parameters, while PagedList fetches and calls back with raw items that asPost checks. A
 * tile sizes itself from the frame width and passes its already loaded post to the detail route,
 * so the detail has a record to start from.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import avatarDefault from '../../component/images/common/avatar_default_common.png';
import likeOff from '../../component/images/discover/post_icon_like_n.png';
import likeOn from '../../component/images/discover/post_icon_like_s.png';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getImageUrl, getImageUrlWithSize } from '../../services/Config';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';
import { PagedList } from '../../widgets/PagedList';
import { asPost, pictureList, type Post } from '../../records/postRecord';

/**
 * The command and params go to PagedList unchanged, as does the optional handleRefresh.
 */
type Props = { command: string; params: object; handleRefresh?: () => void; testID?: string };

/** Posts two to a row, each a cover, its title, the author and the likes; a tile opens a new detail on top. */
export function PostGrid({ command, params, handleRefresh, testID = 'community.grid' }: Props) {
  // It uses nothing from props, so the empty dependency list is right and the function stays the
  // same when the command or params change.
  const renderItemView = useCallback(({ item }: { item: unknown }) => {
    const post = asPost(item);
    // An item that asPost turns down leaves no tile.
    return post ? <GridTile post={post} /> : null;
  }, []);
  return (
    <PagedList command={command} params={params} numColumns={2} handleRefresh={handleRefresh} renderItemView={renderItemView} testID={testID} />
  );
}

/**
 * The memo spares a tile a new render from its parent as long as it gets the same post object.
 */
const GridTile = memo(function GridTile({ post }: { post: Post }) {
  const nav = useAppNavigation();
  const { width } = useFrameSize();
  const half = width / 2;
  // mainImage may hold several pictures and the first one is the cover. With no picture this is an
  // empty string, and the tile then skips the sized address and passes an empty uri along with a
  // fallback colour.
  const cover = pictureList(post.mainImage)[0] ?? '';
  // In a frame 400 wide, half is 200 and the tile is 195 by 260, so a pair takes 390 and leaves 10
  // over. The cover is requested at half by half, which is close to the space it fills.
  return (
    <View style={[styles.tile, { width: (width - 10) / 2, height: half + 60 }]}>
      <TouchableOpacity
        activeOpacity={0.85}
        style={styles.card}
        onPress={() => nav.push('SvWeiboDetailMore', { item: post, isDelete: false, isJingxuan: true })}
        testID={`community.grid.${post.id}`}
      >
        <NetImage uri={cover ? getImageUrlWithSize(cover, half, half) : ''} fallbackColor={Colors.lighterBackground} resizeMode="cover" style={styles.cover} testID="community.grid.cover" />
        <Text style={styles.title} numberOfLines={2}>
          {post.title}
        </Text>
        <View style={styles.bottom}>
          <NetImage uri={getImageUrlWithSize(getImageUrl(post.avatar), 50, 50)} fallback={avatarDefault} style={styles.avatar} />
          <Text style={styles.small} numberOfLines={1}>
            {post.nickname}
          </Text>
          <Image source={post.isLike ? likeOn : likeOff} style={styles.like} />
          <Text style={styles.small}>{post.likeNumber}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The cover and the card both flex: the cover takes the height that the title and the 22 high
 * bottom line leave, so a two-line title makes the cover shorter, not the tile taller. The
 * automatic left margin on the like icon pushes it and the number to the right edge.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.lighterBackground, padding: 5 },
  card: { flex: 1, backgroundColor: Colors.white, borderRadius: 10, padding: 5 },
  cover: { flex: 1, borderRadius: 10 },
  title: { fontSize: 14, fontFamily: FontFamilys.medium, color: Colors.darkLetter, marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 4, height: 22 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  small: { flexShrink: 1, fontSize: 10, color: Colors.darkLetter, marginHorizontal: 4 },
  like: { width: 20, height: 20, marginLeft: 'auto' },
});
