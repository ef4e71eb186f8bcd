/*
 * Draws the consent sentence as one touchable row with two links nested inside its text. It holds
 * no state: the parent passes the tick in and must flip it in onToggle, or the picture stays as it
 * was.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import tickOff from '../../component/images/common/common_icon_tik_n.png';
import tickOn from '../../component/images/common/common_icon_tik_s.png';
import { Colors } from '../../theme/AppTheme';
import { I18n } from '../../services/I18n';

type Props = { ticked: boolean; onToggle: () => void; onTerms: () => void; onPrivacy: () => void };

/** The agreement tick with its two links; a tap outside the links turns the tick on or off. */
export function AgreementRow({ ticked, onToggle, onTerms, onPrivacy }: Props) {
  // A nested Text with its own onPress takes the touch before the row does, so opening a link
  // leaves the tick alone. The joining word is trimmed and then given one blank on each side, so '
  // and ' and 'and' both come out as ' and '.
  return (
    <TouchableOpacity testID="login.agreement" style={styles.row} activeOpacity={0.8} onPress={onToggle}>
      <Image
        testID={ticked ? 'login.agreement.ticked' : 'login.agreement.unticked'}
        source={ticked ? tickOn : tickOff}
        style={styles.tick}
      />
      <Text style={styles.text}>
        {I18n.t('readandagree')}
        <Text style={styles.link} onPress={onTerms}>
          {I18n.t('termsconditions')}
        </Text>
        {/* The English text carries its own blanks; the others carry none. */}
        {` ${I18n.t('and').trim()} `}
        <Text style={styles.link} onPress={onPrivacy}>
          {I18n.t('privacynotice')}
        </Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  tick: { width: 14, height: 14, marginRight: 6 },
  text: { flexShrink: 1, fontSize: 12, color: Colors.detailLetter },
  link: { color: Colors.theme },
});
