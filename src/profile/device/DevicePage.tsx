/*
 * Draws one page of the device pager from a record whose fields are already text. Labels and field
 * order come from the line tables in `deviceRecord`, so a change there moves the text here.
 * Presses go through the carousel's `usePagePress` and hand the whole record back to the card,
 * which does the copying and deleting.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import copyIcon from '../../component/images/mine/mine_icon_fuzhi.png';
import deleteIcon from '../../component/images/mine/mine_icon_shanchu.png';
import { I18n } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { usePagePress } from '../../widgets/PageCarousel';
import { LEFT_LINES, RIGHT_LINES, SERIAL_LINE, lineText, modelIcon, type DeviceRecord } from './deviceRecord';

/**
 * The callbacks take the record, so the card can pass the same two functions to every page. Their
 * identity stays stable, and `memo` can skip a page whose `device` is the same object.
 */
type Props = { device: DeviceRecord; onCopy: (d: DeviceRecord) => void; onDelete: (d: DeviceRecord) => void };

/** One engraver: model picture, its details, and the copy and delete buttons. */
export const DevicePage = memo(function DevicePage({ device, onCopy, onDelete }: Props) {
  const pagePress = usePagePress();
  // The label key doubles as the React key, so it must not repeat within a column. `['fwversion',
  // 'firmwareVersion']` with 1.2.3 is drawn as "Firmware：1.2.3".
  const line = ([key, field]: (typeof LEFT_LINES)[number]) => (
    <Text key={key} style={styles.line} numberOfLines={1}>
      {lineText(I18n.t(key), device, field)}
    </Text>
  );
  return (
    <View style={styles.page} testID="mine.device.page">
      <Image source={modelIcon(device.deviceModel)} style={styles.model} resizeMode="contain" testID="mine.device.model" />
      <View style={styles.details}>
        <Text style={styles.serial} numberOfLines={1}>
          {lineText(I18n.t(SERIAL_LINE[0]), device, SERIAL_LINE[1])}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>{LEFT_LINES.map(line)}</View>
          <View style={styles.column}>{RIGHT_LINES.map(line)}</View>
        </View>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity {...pagePress(() => onCopy(device))} testID="mine.device.copy" hitSlop={8}>
          <Image source={copyIcon} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity {...pagePress(() => onDelete(device))} testID="mine.device.delete" hitSlop={8}>
          <Image source={deleteIcon} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The 80 high action column holds two 20 high icons; `space-around` shares out the other 40 as 10,
 * 20 and 10. The 20 between them exceeds the two `hitSlop` edges of 8, so the touch areas do not
 * overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: Colors.lighterBackground },
  model: { width: 56, height: 48 },
  details: { flex: 1, minWidth: 0, marginHorizontal: 10 },
  serial: { fontSize: 14, fontFamily: FontFamilys.medium, color: Colors.darkLetter, marginBottom: 8 },
  columns: { flexDirection: 'row' },
  // Without a zero least width a long line would widen its column instead of ending in "…".
  column: { flex: 1, minWidth: 0 },
  line: { fontSize: 11, color: Colors.detailLetter, marginTop: 4 },
  actions: { height: 80, justifyContent: 'space-around' },
  icon: { width: 20, height: 20 },
});
