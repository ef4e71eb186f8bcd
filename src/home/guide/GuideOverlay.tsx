/*
 * Steps through the given pictures in a full-screen modal, with the page index as its only state.
 * A tap moves on until the last page, where it closes; the skip button and the back key close from
 * any page. The modal is visible for as long as it is mounted, so the caller has to stop rendering
 * it when closeGuide is called.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import guideHome from '../../component/resource/images/guide/guide_home.png';
import guideMine from '../../component/resource/images/guide/guide_mine.png';
import guideOrder from '../../component/resource/images/guide/guide_order.png';
import { Storage } from '../../services/Storage';
import { Colors } from '../../theme/AppTheme';

/** The home tab's guide pages, in order. */
export const HOME_GUIDE_PAGES: readonly ImageSourcePropType[] = [guideHome, guideOrder, guideMine];

type Props = { guidesView: readonly ImageSourcePropType[]; closeGuide: () => void };

/** Guide pictures over the whole app, one per tap, with a skip button; closing stores the guide as seen. */
export function GuideOverlay({ guidesView, closeGuide }: Props) {
  const [index, setIndex] = useState(0);
  const close = () => {
    // The write is not awaited and its failure is swallowed, so a storage error cannot keep the
    // guide open.
    void Storage.setIsHomeFirst(false).catch(() => undefined);
    closeGuide();
  };
  // With three pages this turns true at index 2. An empty list gives 0 >= -1, so the first tap
  // closes instead of counting on.
  const last = index >= guidesView.length - 1;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={close} testID="home.guide">
      <View style={styles.dim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => (last ? close() : setIndex(index + 1))} testID="home.guide.page">
          <Image source={guidesView[index]} style={styles.page} resizeMode="stretch" />
        </Pressable>
        {guidesView.length > 1 ? (
          <TouchableOpacity style={styles.skip} onPress={close}>
            <Text style={styles.skipText}>跳过</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  page: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: Colors.white, fontSize: 14 },
});
