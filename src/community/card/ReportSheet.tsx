/*
 * Shows a modal bottom sheet whose visibility belongs to the parent. It holds no state: a backdrop
 * tap or a back request calls `onClose`, the tile calls `onReport`, and the sheet stays up until
 * the parent passes `visible` as false.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import reportIcon from '../../component/images/discover/post_icon_report.png';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';

/**
 * `onReport` does not imply `onClose`, so the parent's report handler has to clear `visible`
 * itself.
 */
type Props = { visible: boolean; onClose: () => void; onReport: () => void };

/** The card's "more" sheet: one report tile. The backdrop or the back key closes it; a swipe does not. */
export function ReportSheet({ visible, onClose, onReport }: Props) {
  // A closed sheet renders nothing, so a feed of cards mounts no modal until one is asked for.
  if (!visible) return null;
  // Backdrop and sheet are siblings, so a tap on the sheet's white area does not reach the
  // backdrop and close it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose} testID="community.reportSheet.backdrop">
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet}>
        <View style={styles.grab} />
        <TouchableOpacity style={styles.tile} onPress={onReport}>
          <Image source={reportIcon} style={styles.icon} />
          <Text style={styles.label}>{I18n.t('report')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 186,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'flex-start',
    paddingHorizontal: 25,
  },
  grab: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: Colors.borderColor, marginTop: 10 },
  tile: { alignItems: 'center', marginTop: 30 },
  icon: { width: 24, height: 24 },
  label: { marginTop: 8, fontSize: 12, fontWeight: 'bold', color: '#E33340' },
});
