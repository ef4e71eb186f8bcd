/*
 * Draws a card with one picture on the left and a column of fixed text lines on the right, all
 * from module constants.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appSettings } from '../../platform/AppSettings';
import { Colors } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';

/**
 * Each text is also its own React key below, so no two lines may be equal.
 */
const LINES = ['图片名称：样品图片', '模式：黑白图片', '分辨率/深度：2K', '雕刻尺寸：150mm*150mm', '实际用时：25s'];
/**
 * Built once, when the module loads. No slash is put between the two parts, so the base has to
 * bring its own.
 */
const PICTURE = `${appSettings.sampleBaseUrl}upload/images/inform/resource/jingxuan/sv_1.png`;

/** A fixed sample card: whatever record it gets, it shows the same content. */
export const CarvingSampleRow = memo(function CarvingSampleRow() {
  return (
    <View style={styles.card}>
      <NetImage uri={PICTURE} fallbackColor={Colors.lighterBackground} style={styles.picture} />
      <View style={styles.lines}>
        {LINES.map((l) => (
          <Text key={l} style={styles.line}>
            {l}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: 10, padding: 10, borderRadius: 8, backgroundColor: Colors.white },
  picture: { width: 100, height: 100 },
  lines: { marginLeft: 10, justifyContent: 'space-between' },
  line: { fontSize: 12, color: Colors.detailLetter },
});
