import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { I18n } from '../services/I18n';

/** Drawn where a root threw while drawing; a tap draws it again. */
export function FailedView({ retry, testID }: { retry: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.center} onPress={retry} testID={testID}>
      <Text style={styles.text}>{I18n.t('presstoreload')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { color: 'gray', fontSize: 14 },
});
