import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import backIcon from '../../component/images/common/common_icon_black_back.png';
import clearIcon from '../../component/images/common/common_icon_clear.png';
import clockIcon from '../../component/images/common/common_icon_clock.png';
import deleteIcon from '../../component/images/common/common_icon_delete.png';
import searchIcon from '../../component/images/common/common_icon_search.png';
import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import { Colors } from '../../theme/AppTheme';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { useLive } from '../../widgets/lifecycle';
import type { SearchPanelProps } from '../../widgets/searchPanels';
import { PostList } from '../card/PostList';
import { FeedOrder, postListPaths } from '../post/postRequests';
import { commit, filterInput, readHistory, storeHistory } from './searchHistory';

/** Finds posts by a keyword and keeps the last eight keywords. */
export function PostSearch({ onClose }: SearchPanelProps) {
  const live = useLive();
  const insets = useSafeAreaInsets();
  const confirm = useRef<ConfirmModalHandle>(null);
  const [field, setField] = useState('');
  const [keyword, setKeyword] = useState<string | null>(null);
  const [history, setHistory] = useState<string[]>([]);
  // A list changed here before the stored one was read wins over it.
  const touched = useRef(false);

  useEffect(() => {
    void readHistory().then((stored) => {
      if (live() && !touched.current) setHistory(stored);
    });
  }, [live]);

  const keep = (list: string[]) => {
    touched.current = true;
    setHistory(list);
    void storeHistory(list);
  };
  const submit = () => {
    const result = commit(field, history);
    if (result.kind === 'empty') {
      Toast.show(I18n.t('weibokeyword'));
      return;
    }
    if (result.history) keep(result.history);
    setKeyword(result.keyword);
  };
  const choose = (entry: string) => {
    setField(entry);
    setKeyword(entry);
  };
  const clearAll = () =>
    confirm.current?.showConfirm(I18n.t('searchhistory'), (yes) => {
      if (yes) keep([]);
    });

  const params = useMemo(() => (keyword === null ? null : { type: FeedOrder.likes, name: keyword }), [keyword]);

  return (
    <View style={[styles.panel, { paddingTop: insets.top }]}>
      <View style={styles.top}>
        <TouchableOpacity style={styles.touch} onPress={onClose} testID="community.search.back">
          <Image source={backIcon} style={styles.back} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.field}>
          <Image source={searchIcon} style={styles.icon} />
          <TextInput
            style={styles.input}
            value={field}
            onChangeText={(next) => setField((previous) => filterInput(previous, next))}
            placeholder={I18n.t('weibokeyword')}
            placeholderTextColor={Colors.grayLetter}
            maxLength={50}
            returnKeyType="search"
            onSubmitEditing={submit}
            autoFocus
            testID="community.search.input"
          />
          <TouchableOpacity
            onPress={() => {
              setField('');
              setKeyword(null);
            }}
            testID="community.search.clear"
          >
            <Image source={clearIcon} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={styles.searchButton} onPress={submit} testID="community.search.submit">
          <Text style={styles.searchText}>{I18n.t('search')}</Text>
        </TouchableOpacity>
      </View>
      {params ? (
        <PostList command={postListPaths.feed} params={params} callBack={onClose} keyboardShouldPersistTaps="handled" testID="community.search.results" />
      ) : (
        <ScrollView style={styles.history} keyboardShouldPersistTaps="handled">
          {history.map((entry, i) => (
            <TouchableOpacity key={`${i}:${entry}`} style={styles.entry} onPress={() => choose(entry)} testID="community.search.entry">
              <Image source={clockIcon} style={styles.icon} />
              <Text style={styles.entryText} numberOfLines={1}>
                {entry}
              </Text>
              <TouchableOpacity onPress={() => keep(history.filter((_, n) => n !== i))} testID={`community.search.delete.${i}`}>
                <Image source={deleteIcon} style={styles.icon} />
              </TouchableOpacity>
            </TouchableOpacity>
          ))}
          {history.length > 0 ? (
            <TouchableOpacity style={styles.clearAll} onPress={clearAll}>
              <Text style={styles.clearAllText}>{I18n.t('searchhistory')}</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      )}
      <ConfirmModal ref={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.lighterBackground },
  top: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  touch: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  back: { width: 20, height: 20 },
  field: { flex: 1, height: 34, borderRadius: 17, backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 16, height: 16 },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, marginHorizontal: 6, color: Colors.darkLetter },
  searchButton: { paddingHorizontal: 10, height: 34, justifyContent: 'center' },
  searchText: { fontSize: 14, color: Colors.darkLetter },
  history: { flex: 1, backgroundColor: Colors.white },
  entry: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.separatorColor },
  entryText: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Colors.darkLetter },
  clearAll: { alignItems: 'center', paddingVertical: 16 },
  clearAllText: { fontSize: 14, color: Colors.grayLetter },
});
