/*
 * Draws a multiline text field with a close icon laid over its corner and a confirm button below.
 * The text lives in the host: each edit goes out through onChangeText and comes back as value.
 * Closing and confirming are only reported, so clearing the text or hiding the sheet is up to the
 * host.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import closeIcon from '../component/images/common/common_icon_close.png';
import { Colors } from '../theme/AppTheme';
import { I18n } from '../services/I18n';
import { GradientButton } from './GradientButton';

type Props = {
  /** The author replied to; none for a comment on the post. */
  nickname?: string;
  /**
   * The field is controlled: if the host does not store each edit here, typing has no lasting
   * effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  /**
   * Carries no text; the host uses the value it already holds.
   */
  onConfirm: () => void;
};

/** The comment field of the bottom sheets with its close icon and the OK button. */
export function CommentBox({ nickname, value, onChangeText, onClose, onConfirm }: Props) {
  return (
    <View style={styles.sheet}>
      <View style={styles.panel}>
        <TextInput
          style={styles.field}
          multiline
          textAlignVertical="top"
          placeholder={nickname ? `@${nickname}` : I18n.t('postcomments')}
          placeholderTextColor={Colors.grayLetter}
          value={value}
          onChangeText={onChangeText}
          testID="comment.field"
        />
        <TouchableOpacity style={styles.close} onPress={onClose} testID="comment.close" hitSlop={8}>
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <GradientButton title={I18n.t('Confirm')} onPress={onConfirm} style={styles.button} />
    </View>
  );
}

/**
 * The icon covers 18 to 42 from the panel's right edge, and the field starts at 15, so it reaches
 * 27 into the field; the right padding of 30 keeps text clear of it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 20 },
  panel: { height: 150, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15 },
  field: {
    height: 120,
    padding: 10,
    paddingRight: 30,
    fontSize: 15,
    color: Colors.darkLetter,
    backgroundColor: Colors.grayButtonBg,
  },
  close: { position: 'absolute', top: 18, right: 18 },
  closeIcon: { width: 24, height: 24 },
  button: { marginBottom: 0 },
});
