/*
 * Lays out a panel of a bit more than half the frame height, with a fixed title bar on top and the
 * caller's content filling the rest. PickerFrame takes its size from the frame and the safe-area
 * insets on each render and keeps no state. Closing is left to the caller: a press on the icon
 * just runs `onClose`. PickerRow is the matching row for content that is a plain list of texts.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../../platform/FrameSize';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import closeIcon from '../../../component/images/common/common_icon_close.png';
import { I18n } from '../../../services/I18n';
import { Colors } from '../../../theme/AppTheme';

type Props = {
  /** Added to half the frame height. */
  extraHeight: number;
  /** Keeps the panel above the phone's bottom inset. */
  inSafeArea: boolean;
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
};

/** The panel every publish picker shares: a title bar with a close icon, a separator, then the list. */
export function PickerFrame({ extraHeight, inSafeArea, onClose, testID, children }: Props) {
  const { height } = useFrameSize();
  const insets = useSafeAreaInsets();
  // The inset is added to the height and again as bottom padding, so the content keeps its room.
  // With a frame of 800, `extraHeight` 50 and an inset of 34, the panel is 484 high and 450 stay
  // usable.
  const bottom = inSafeArea ? insets.bottom : 0;
  return (
    <View style={[styles.panel, { height: height / 2 + extraHeight + bottom, paddingBottom: bottom }]} testID={testID}>
      <View style={styles.bar}>
        <Text style={styles.title}>{I18n.t('pleaseselect')}</Text>
        <TouchableOpacity style={styles.close} onPress={onClose} testID={`${testID}.close`} accessibilityRole="button">
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.separator} />
      <View style={styles.list}>{children}</View>
    </View>
  );
}

/** A row of a picker: the text centred on white. */
export function PickerRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.rowText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `close` is positioned absolutely so that the icon takes no part in the bar's layout and the
 * title stays centred. `flex: 1` on `list` bounds the content to what the bar and separator leave,
 * which a scrolling child needs.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white },
  bar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: Colors.grayLetter },
  close: { position: 'absolute', right: 15, top: 13 },
  closeIcon: { width: 22, height: 22 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separatorColor },
  list: { flex: 1 },
  row: { padding: 10, backgroundColor: Colors.white, alignItems: 'center' },
  rowText: { fontSize: 16, color: Colors.darkLetter, textAlign: 'center' },
});
