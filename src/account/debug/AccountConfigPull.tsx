/*
 * Lets a tester pick a stored account and password from two lists inside a DebugSheet. Each
 * opening reads the stored choices to highlight them, and each tap moves the highlight and writes
 * the choice through debugChoices.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/AppTheme';
import { debugAccounts, debugPasswords, chooseAccount, choosePassword, storedChoices } from './debugChoices';
import { DebugSheet } from './DebugSheet';

type Props = { visible: boolean; onClose: () => void };

/** Test accounts on the left, test passwords on the right; a password choice closes the sheet. */
export function AccountConfigPull({ visible, onClose }: Props) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // Reads again at every opening, so the highlight follows what is stored now.
  useEffect(() => {
    if (!visible) return;
    // Belongs to this run of the effect; a read that ends after closing or unmounting is ignored.
    let live = true;
    void storedChoices().then((c) => {
      if (!live) return;
      setAccount(c.username);
      setPassword(c.password);
    });
    return () => {
      live = false;
    };
  }, [visible]);

  // The sheet stays open after this choice, so that a password can be picked next.
  const tapAccount = (value: string) => {
    setAccount(value);
    void chooseAccount(value);
  };
  const tapPassword = (value: string) => {
    setPassword(value);
    // Closing waits for the write; if it fails, onClose is not called.
    void choosePassword(value).then(onClose);
  };

  // Both lists come without blanks or duplicates, so the text itself can serve as the key.
  return (
    <DebugSheet visible={visible} title="请选择账号密码" onClose={onClose} testID="debug.accounts">
      <View style={styles.columns}>
        <ScrollView style={styles.column}>
          {debugAccounts().map((a) => (
            <TouchableOpacity key={a} style={styles.entry} onPress={() => tapAccount(a)}>
              <Text style={[styles.text, a === account && styles.chosen]}>{a}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <ScrollView style={styles.column}>
          {debugPasswords().map((p) => (
            <TouchableOpacity key={p} style={styles.entry} onPress={() => tapPassword(p)}>
              <Text style={[styles.text, p === password && styles.chosen]}>{p}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </DebugSheet>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  entry: { paddingVertical: 12, alignItems: 'center' },
  text: { fontSize: 15, color: Colors.darkLetter },
  chosen: { color: Colors.theme },
});
