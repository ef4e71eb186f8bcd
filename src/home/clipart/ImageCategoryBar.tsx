import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { useLive } from '../../widgets/lifecycle';
import { LOCAL_CATEGORY, type ClipartCategory } from './clipartRecord';
import { fetchCategories } from './clipartRequests';

type Props = { callBack: (category: ClipartCategory) => void };

/** The category chips: the local samples first, then the server's; the chosen one is reported. */
export function ImageCategoryBar({ callBack }: Props) {
  const live = useLive();
  const [categories, setCategories] = useState<ClipartCategory[]>(() => [{ name: I18n.t('local'), value: LOCAL_CATEGORY }]);
  const [chosen, setChosen] = useState(0);
  const chosenRef = useRef(0);
  const report = useRef(callBack);
  useEffect(() => {
    report.current = callBack;
  });

  useEffect(() => {
    fetchCategories((server) => {
      if (!live() || server === null) return;
      const list = [{ name: I18n.t('local'), value: LOCAL_CATEGORY }, ...server];
      setCategories(list);
      report.current(list[chosenRef.current] ?? list[0]);
    });
  }, [live]);

  const choose = (index: number) => {
    chosenRef.current = index;
    setChosen(index);
    report.current(categories[index]);
  };

  return (
    <View style={styles.bar}>
      {categories.map((c, index) => {
        const on = index === chosen;
        return (
          <TouchableOpacity
            key={`${index}-${String(c.value)}`}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            onPress={() => choose(index)}
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.chipText, { color: on ? Colors.theme : Colors.darkLetter }]}>{c.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 6, backgroundColor: 'white' },
  chip: { height: 26, borderRadius: 13, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, marginRight: 8, marginBottom: 6, justifyContent: 'center' },
  chipOn: { backgroundColor: '#fff2ee', borderColor: Colors.theme },
  chipOff: { backgroundColor: Colors.lighterBackground, borderColor: Colors.borderColor },
  chipText: { fontSize: 12 },
});
