import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/AppTheme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { GradientButton } from '../../widgets/GradientButton';
import { useLive } from '../../widgets/lifecycle';
import { loadCountries, saveRegion, type Country } from './regions';

const { I18n } = ServiceHub;

/** The back end's list of countries and regions; the chosen one is saved to the account. */
export default function UserAreaScreen() {
  const nav = useAppNavigation();
  const [list, setList] = useState<Country[]>([]);
  const [chosen, setChosen] = useState<Country | null>(null);
  const live = useLive();

  useEffect(() => {
    loadCountries((l) => {
      if (live()) setList(l);
    });
  }, [live]);

  const confirm = () => {
    if (!chosen) {
      Toast.show(I18n.t('pleaseselectyourcountry'));
      return;
    }
    saveRegion(chosen, () => {
      if (live()) nav.goBack();
    });
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={list}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => {
          const isChosen = chosen?.id === item.id;
          return (
            <TouchableOpacity
              testID={isChosen ? 'area.row.chosen' : 'area.row'}
              style={[styles.row, isChosen ? styles.chosen : styles.idle]}
              onPress={() => setChosen(item)}
            >
              <Text style={styles.code}>{item.code}</Text>
              <Text style={styles.name}>{item.englishName}</Text>
            </TouchableOpacity>
          );
        }}
      />
      <View style={styles.bottom}>
        <GradientButton title={I18n.t('Confirm')} onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, marginHorizontal: 15, marginTop: 8, paddingHorizontal: 15, borderRadius: 6 },
  chosen: { backgroundColor: Colors.lightYellow },
  idle: { backgroundColor: Colors.lighterBackground },
  code: { width: 44, fontSize: 14, color: Colors.detailLetter },
  name: { flex: 1, fontSize: 15, color: Colors.darkLetter },
  bottom: { paddingBottom: 30 },
});
