import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n, type TextKey } from '../services/I18n';
import { Colors } from '../theme/AppTheme';

/** Stands in for a screen that is not built yet; shows its title and its route's name. */
export function placeholder(routeName: string, titleKey?: TextKey) {
  function Placeholder() {
    return (
      <View style={styles.box}>
        {titleKey ? <Text style={styles.title}>{I18n.t(titleKey)}</Text> : null}
        <Text style={styles.route}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lighterBackground },
  title: { fontSize: 18, color: Colors.darkLetter, marginBottom: 6 },
  route: { fontSize: 13, color: Colors.grayLetter },
});
