import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from './AppTheme';

/** Stands in for a screen that is not built yet; shows the route's name. */
export function placeholder(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lighterBackground },
  text: { fontSize: 16, color: Colors.grayLetter },
});
