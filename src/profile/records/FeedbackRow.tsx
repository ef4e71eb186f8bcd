/*
 * Draws one feedback item as a card: the sent texts, the pictures and the reply on the left, the
 * state on the right. asFeedback converts the untyped item first, and an item it turns down draws
 * nothing.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageGrid } from '../../widgets/ImageGrid';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { asFeedback } from './recordRecords';

/**
 * Uses the full-width colon, unlike the download rows, which use the ASCII one.
 */
const line = (label: string, value: string) => `${label}：${value}`;

/** One earlier feedback with the maker's reply and its state. */
export const FeedbackRow = memo(function FeedbackRow({ item }: { item: unknown }) {
  const record = useMemo(() => asFeedback(item), [item]);
  // Has to follow the hook above, so that the hook runs on every render.
  if (!record) return null;
  // No line is left out for an empty value: a feedback with an empty reply still shows the reply
  // label and its colon.
  return (
    <View style={styles.card}>
      <View style={styles.panel}>
        <View style={styles.left}>
          <Text style={styles.text}>{line(I18n.t('feedbacktitle'), record.title)}</Text>
          <Text style={styles.text}>{line(I18n.t('feedbackdetail'), record.describes)}</Text>
          <Text style={styles.text}>{line(I18n.t('feedbackcontact'), record.phone)}</Text>
          <Text style={styles.text}>{line(I18n.t('timing'), record.createTime)}</Text>
          <ImageGrid images={record.pictures} hMargin={4} />
          <Text style={styles.reply}>{line(I18n.t('reply'), record.remarks)}</Text>
        </View>
        <Text style={styles.status}>{I18n.t(record.resolved ? 'resolved' : 'processing')}</Text>
      </View>
    </View>
  );
});

/**
 * The left column takes the width that the state text, 60 to 100 wide, leaves free.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 8, borderRadius: 8, backgroundColor: Colors.lighterBackground },
  panel: { flexDirection: 'row', padding: 10, borderRadius: 8, backgroundColor: Colors.white },
  left: { flex: 1 },
  text: { fontSize: 14, color: Colors.darkLetter, marginBottom: 6 },
  reply: { marginTop: 12, fontSize: 18, color: 'red' },
  // As wide as its longest word needs, so a long state wraps between words.
  status: { minWidth: 60, maxWidth: 100, marginLeft: 6, textAlign: 'right', fontSize: 11, color: Colors.theme },
});
