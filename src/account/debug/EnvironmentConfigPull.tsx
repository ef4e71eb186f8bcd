/*
 * Lists the API and web-page base addresses in a DebugSheet, marks the current ones and stores the
 * one tapped. The current ones are read at each opening.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '../../theme/AppTheme';
import { chooseBaseUrl, debugBaseUrls, storedChoices, type BaseUrlEntry } from './debugChoices';
import { DebugSheet } from './DebugSheet';

type Props = { visible: boolean; onClose: () => void };

/** The test build's base addresses; the stored ones are marked red. */
export function EnvironmentConfigPull({ visible, onClose }: Props) {
  // Both are empty until the read ends, so no entry with an address is marked before that.
  const [stored, setStored] = useState({ apiBaseUrl: '', h5BaseUrl: '' });
  useEffect(() => {
    if (!visible) return;
    let live = true;
    void storedChoices().then((c) => {
      if (live) setStored({ apiBaseUrl: c.apiBaseUrl, h5BaseUrl: c.h5BaseUrl });
    });
    return () => {
      live = false;
    };
  }, [visible]);

  // Each entry is compared only with the stored address of its own type, so one of each kind can
  // be marked at once.
  const isStored = (e: BaseUrlEntry) => e.url === (e.type === 1 ? stored.apiBaseUrl : stored.h5BaseUrl);
  // A tap changes one of the two addresses and leaves the other; the sheet closes once the write
  // has succeeded.
  const tap = (e: BaseUrlEntry) => void chooseBaseUrl(e).then(onClose);

  // The key includes the type because both kinds may share an address.
  return (
    <DebugSheet visible={visible} title="请选择运行环境" onClose={onClose} testID="debug.environments">
      <ScrollView>
        {debugBaseUrls().map((e) => (
          <TouchableOpacity key={`${e.type}:${e.url}`} style={styles.entry} onPress={() => tap(e)}>
            <Text style={styles.name}>{e.name}</Text>
            <Text testID={isStored(e) ? 'debug.url.stored' : undefined} style={[styles.url, isStored(e) ? styles.red : styles.blue]}>
              {e.url}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </DebugSheet>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 20, paddingVertical: 10 },
  name: { fontSize: 15, color: Colors.darkLetter },
  url: { marginTop: 4, fontSize: 12 },
  red: { color: 'red' },
  blue: { color: Colors.blue },
});
