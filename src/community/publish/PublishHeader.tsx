/*
 * Draws the top row of the publish form and forwards its three taps to the parent, with no state
 * or decisions of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import backIcon from '../../component/images/common/common_icon_black_back.png';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';

type Props = { onBack: () => void; onTip: () => void; onPost: () => void };

/** The form's own header row: back arrow, the tip pill, the Post button. */
export function PublishHeader({ onBack, onTip, onPost }: Props) {
  // The lead and the link are separate texts so that they can shrink differently; the leading
  // space in the link keeps them apart when they meet.
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.back} onPress={onBack} testID="publish.back" accessibilityRole="button">
        <Image source={backIcon} style={styles.backIcon} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.tip} onPress={onTip} testID="publish.tip">
        {/* The red word and the ">" that make the line a link always show; a long lead wraps, then is cut. */}
        <Text style={[styles.tipText, styles.lead]} numberOfLines={2}>
          {I18n.t('postmore')}
        </Text>
        <Text style={[styles.tipText, styles.link]} numberOfLines={1}>
          {' '}
          <Text style={styles.exposure}>{I18n.t('outputdone')}</Text> {I18n.t('checkdone')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.post} onPress={onPost} accessibilityRole="button">
        <Text style={styles.postText}>{I18n.t('post')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tip takes the width left between arrow and button, and inside it just the lead may shrink,
 * so a long translation never squeezes out the link. Two lead lines of 14 plus 1 of padding above
 * and below make 30, which still fits the row's 44; a single line comes to 16 and is raised to the
 * minimum of 28.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 32, height: 44, justifyContent: 'center' },
  backIcon: { width: 12, height: 18 },
  tip: {
    flex: 1,
    minHeight: 28,
    flexDirection: 'row',
    marginHorizontal: 8,
    borderRadius: 14,
    backgroundColor: Colors.lightYellow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 1,
  },
  tipText: { fontSize: 12, lineHeight: 14, color: Colors.darkLetter },
  lead: { flexShrink: 1 },
  link: { flexShrink: 0 },
  exposure: { color: 'red' },
  post: { height: 30, paddingHorizontal: 16, borderRadius: 15, backgroundColor: Colors.theme, justifyContent: 'center' },
  postText: { fontSize: 14, color: Colors.white },
});
