import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { sentenceGap, type LegalDocument } from './consent';

const closingSentence = () => {
  const text = I18n.t('informationbesuredescription');
  return sentenceGap(I18n.t('privacynotice'), text) + text;
};

type Props = {
  onLink: (document: LegalDocument) => void;
  onRefuse: () => void;
  onAgree: () => void;
  /** The first-start screen adds a closing sentence and a little more room on iOS. */
  firstStart?: boolean;
};

// Some languages join the two links and the word between them without a blank; a zero-width space lets
// the line break there instead of inside a link's word, and draws nothing.
const BREAK = '\u200B';

/** The white box of the consent notice: title, text with the two links, Refuse and Agree. */
export function ConsentBox({ onLink, onRefuse, onAgree, firstStart }: Props) {
  return (
    <View style={styles.box} testID="home.consent">
      <Text style={styles.title}>{I18n.t('privacynotice')}</Text>
      <View style={[styles.panel, firstStart && Platform.OS === 'ios' && styles.panelIos]}>
        <Text style={styles.text} lineBreakStrategyIOS="hangul-word">
          {I18n.t('pleasebesuretoreader')}
          <Text style={styles.link} onPress={() => onLink('terms')}>
            {I18n.t('termsconditions')}
          </Text>
          {`${BREAK}${I18n.t('and')}${BREAK}`}
          <Text style={styles.link} onPress={() => onLink('privacy')}>
            {I18n.t('privacynotice')}
          </Text>
          {firstStart ? closingSentence() : null}
        </Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.refuse]} onPress={onRefuse}>
          <Text style={styles.refuseText}>{I18n.t('Refuse')}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.agree]} onPress={onAgree}>
          <Text style={styles.agreeText}>{I18n.t('Agree')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 309, borderRadius: 10, backgroundColor: Colors.white, padding: 15 },
  title: { textAlign: 'center', fontSize: 16, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  panel: { minHeight: 130, marginTop: 12, padding: 10, borderRadius: 5, backgroundColor: Colors.grayButtonBg },
  panelIos: { paddingVertical: 12 },
  text: { fontSize: 13, lineHeight: 19, color: Colors.detailLetter },
  link: { color: Colors.theme },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  button: { width: 136, height: 38, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  refuse: { borderWidth: 1, borderColor: Colors.borderColor },
  refuseText: { fontSize: 15, color: Colors.grayLetter },
  agree: { backgroundColor: Colors.theme },
  agreeText: { fontSize: 15, color: Colors.white },
});
