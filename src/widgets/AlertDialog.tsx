/*
 * Draws a dimmed full-size layer with a centred box that holds an optional title, text, extra
 * content and one or two buttons. It keeps no state: a press goes straight to the host through
 * onClose, and the box stays until the host stops rendering it. No modal is opened here, so the
 * host decides what the layer covers.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../theme/AppTheme';

export type AlertDialogProps = {
  /**
   * Missing or empty text draws a gap 10 high instead of the title.
   */
  title?: string;
  content?: string;
  /**
   * Placed between the text and the buttons without a Text around it, so a bare string would be
   * rejected by React Native.
   */
  details?: React.ReactNode;
  /** The empty text removes the left button. */
  cancelTitle: string;
  confirmTitle: string;
  /** true for the right button, false for the left; the host closes the dialog. */
  onClose: (confirmed: boolean) => void;
};

/** The body of a confirm dialog: it reports the choice and never closes itself. */
export function AlertDialog({ title, content, details, cancelTitle, confirmTitle, onClose }: AlertDialogProps) {
  // Only the exact empty string counts; a single space still gives two buttons. The flag also
  // rounds the lower left corner of the remaining button, which then fills the whole row.
  const single = cancelTitle === '';
  return (
    <View style={styles.dim}>
      <View style={styles.box}>
        {title ? <Text style={styles.title}>{title}</Text> : <View style={styles.gap} />}
        {content ? <Text style={styles.content}>{content}</Text> : null}
        {details}
        <View style={styles.buttons}>
          {single ? null : (
            <TouchableOpacity style={[styles.button, styles.cancel]} onPress={() => onClose(false)} accessibilityRole="button">
              <Text style={styles.cancelText}>{cancelTitle}</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            style={[styles.button, styles.confirm, single && styles.confirmAlone]}
            onPress={() => onClose(true)}
            accessibilityRole="button"
          >
            <Text style={styles.confirmText}>{confirmTitle}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  box: { width: 300, borderRadius: 10, backgroundColor: Colors.white, overflow: 'hidden' },
  title: { marginTop: 20, fontSize: 16, color: Colors.darkLetter, textAlign: 'center' },
  gap: { height: 10 },
  content: { marginVertical: 30, marginHorizontal: 12, fontSize: 14, color: Colors.detailLetter, textAlign: 'center' },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.white, borderBottomLeftRadius: 10 },
  confirm: { backgroundColor: Colors.theme, borderBottomRightRadius: 10 },
  confirmAlone: { borderBottomLeftRadius: 10 },
  cancelText: { fontSize: 14, color: Colors.darkLetter },
  confirmText: { fontSize: 14, color: Colors.white },
});
