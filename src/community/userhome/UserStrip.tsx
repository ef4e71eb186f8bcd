/*
 * Draws a horizontal row of entries from a constant table and runs the pressed entry's `open` with
 * the navigation object. The strip keeps no state, so pictures, names and dots are the same at
 * every render.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import placeholderPicture from '../../component/images/common/avatar_default_common.png';
import { useAppNavigation, type AppNavigation } from '../../navigation/useAppNavigation';
import { H5Config } from '../../services/H5Config';
import { H5WebPage } from '../../services/Upload';
import { Colors } from '../../theme/AppTheme';

/**
 * An entry without `open` can still be pressed, but the optional call in `onPress` then does
 * nothing.
 */
type Entry = { name: string; dot: boolean; open?: (nav: AppNavigation) => void };

/**
 * `name` is label, React key and testID ending at once, so it must stay unique. Help navigates
 * from a callback, once `H5WebPage` hands over the address to show.
 */
const ENTRIES: readonly Entry[] = [
  { name: 'Works', dot: true, open: (nav) => nav.navigate('SvWorkers') },
  { name: 'Help', dot: true, open: (nav) => H5WebPage(H5Config.helpcenter, (url) => nav.navigate('SvWebView', { url })) },
  { name: 'Settings', dot: true, open: (nav) => nav.navigate('SvSettings') },
  { name: 'Profile', dot: false, open: (nav) => nav.navigate('SvUserInfo') },
  { name: 'More', dot: false },
];

/** A strip of five fixed entries with placeholder pictures and names. */
export function UserStrip() {
  // The hook can only run inside a component, which is why the table's functions take `nav` as an
  // argument.
  const nav = useAppNavigation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
      {ENTRIES.map((e) => (
        <TouchableOpacity key={e.name} style={styles.entry} onPress={() => e.open?.(nav)} testID={`community.strip.${e.name}`}>
          <View>
            <Image source={placeholderPicture} style={styles.picture} />
            {e.dot ? <View style={styles.dot} /> : null}
          </View>
          <Text style={styles.name}>{e.name}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Five entries of 72 make 360, so narrower screens scroll. `flexGrow: 0` stops the ScrollView from
 * growing past its height of 80.
 */
const styles = StyleSheet.create({
  strip: { height: 80, flexGrow: 0, backgroundColor: Colors.white },
  content: { alignItems: 'center' },
  entry: { width: 72, alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: 'red' },
  name: { fontSize: 11, color: Colors.darkLetter, marginTop: 4 },
});
