/*
 * Asks the user to confirm something and reports the answer through a single callback. The typed
 * reason is kept here as it stands and is trimmed and tested on confirm. The dialog never hides
 * itself: it calls onClose, and the caller removes it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Toast } from '../../services/Toast';
import { Colors } from '../../theme/AppTheme';

type Props = {
  title: string;
  content: string;
  /** "input" adds a box for a reason. */
  type?: string;
  /**
   * Has an effect only together with the reason box.
   */
  placeholder?: string;
  /** Nothing on cancel; 1 on confirm, or the reason when the box shows. The caller closes the dialog. */
  onClose: (result?: 1 | string) => void;
};

/** A confirmation card with an optional reason box. */
export function HintDialog({ title, content, type, placeholder, onClose }: Props) {
  // Lives as long as the dialog is mounted, so one that is mounted anew starts without the old
  // reason.
  const [reason, setReason] = useState('');
  // Any other type, or none, gives the plain dialog, which confirms with 1.
  const withBox = type === 'input';
  const confirm = () => {
    if (!withBox) return onClose(1);
    // Trimmed only now: trimming while typing would swallow the space between two words.
    const text = reason.trim();
    // A blank reason does not reach the caller: "   " trims to nothing, the toast asks for a
    // reason and the dialog stays open for more typing.
    if (!text) return Toast.show('请输入原因');
    onClose(text);
  };
  // The limit of 200 counts the text before trimming. Cancel calls onClose through an arrow
  // function; passed directly, it would receive the press event as its result.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
      {withBox ? (
        <TextInput
          style={styles.box}
          value={reason}
          onChangeText={setReason}
          placeholder={placeholder}
          placeholderTextColor={Colors.grayLetter}
          maxLength={200}
          multiline
          testID="message.hint.reason"
        />
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.cancel]} onPress={() => onClose()}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.confirm]} onPress={confirm}>
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 309, borderRadius: 10, backgroundColor: Colors.white, paddingBottom: 16, alignItems: 'center' },
  title: { height: 41, lineHeight: 41, fontSize: 16, color: Colors.darkLetter },
  content: { fontSize: 13, color: Colors.detailLetter, textAlign: 'center', paddingHorizontal: 16 },
  box: { alignSelf: 'stretch', height: 60, margin: 12, borderWidth: 1, borderColor: Colors.separatorColor, borderRadius: 5, padding: 6 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { width: 120, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  cancel: { borderWidth: 1, borderColor: Colors.theme },
  confirm: { backgroundColor: Colors.theme },
  cancelText: { color: Colors.theme, fontSize: 14 },
  confirmText: { color: Colors.white, fontSize: 14 },
});
