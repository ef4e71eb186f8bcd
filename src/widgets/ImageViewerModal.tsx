import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getImageUrl } from '../services/Config';

type Props = {
  visible: boolean;
  imageUrls: string[];
  imageIndex?: number;
  onClose: () => void;
};

function Page({ uri, width, height, onClose }: { uri: string; width: number; height: number; onClose: () => void }) {
  const [loading, setLoading] = useState(true);
  return (
    <Pressable style={{ width, height }} onPress={onClose}>
      <Image source={{ uri }} style={styles.fill} resizeMode="contain" onLoadEnd={() => setLoading(false)} />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color="gray" /> : null}
    </Pressable>
  );
}

const SWIPE_CLOSE = 80;

/** Full-screen pictures over a dimmed background; a tap, a swipe down or the hardware back closes it. */
export function ImageViewerModal({ visible, imageUrls, imageIndex, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  // Only a mainly vertical downward drag is taken, so sideways paging stays with the list.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderRelease: (_, g) => {
          if (g.dy > SWIPE_CLOSE) closeRef.current();
        },
      }),
    [],
  );
  if (!visible) return null;
  const urls = imageUrls.map((u) => getImageUrl(u));
  const first = Math.min(Math.max(0, imageIndex ?? 0), Math.max(0, urls.length - 1));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim} {...swipe.panHandlers}>
        <FlatList
          data={urls}
          horizontal
          pagingEnabled
          initialScrollIndex={urls.length ? first : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <Page uri={item} width={width} height={height} onClose={onClose} />}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  fill: { flex: 1 },
});
