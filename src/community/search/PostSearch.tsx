/*
 * Shows a search field over either the keyword history or the posts found. What is typed lives in
 * `field`; only a commit or a tap on a history entry copies it to `keyword`, from which the
 * request parameters are made. While `keyword` is null the history is shown, otherwise the result
 * list. `commit` decides whether the text can be searched and whether the history changes, and the
 * panel stores the new list. Opening something from a result calls `onClose`, the same callback as
 * the back button.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import backIcon from '../../component/images/common/common_icon_black_back.png';
import clearIcon from '../../component/images/common/common_icon_clear.png';
import searchIcon from '../../component/images/common/common_icon_search.png';
import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import { Colors } from '../../theme/AppTheme';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { useCloseAtSessionEnd } from '../../widgets/lifecycle';
import { ListShown } from '../../widgets/listShown';
import { SearchHistoryList } from '../../widgets/SearchHistoryList';
import type { SearchPanelProps } from '../../widgets/searchPanels';
import { useStoredHistory } from '../../widgets/useStoredHistory';
import { PostList } from '../card/PostList';
import { FeedOrder, postListPaths } from '../post/postRequests';
import { commit, filterInput, HISTORY_KEY } from './postSearchInput';

/** Finds posts by a keyword and keeps the last eight keywords. */
export function PostSearch({ onClose }: SearchPanelProps) {
  const insets = useSafeAreaInsets();
  const confirm = useRef<ConfirmModalHandle>(null);
  const [field, setField] = useState('');
  // Null means nothing is being searched, which is what brings the history list up. `commit`
  // refuses blank text, so a committed keyword is never an empty string.
  const [keyword, setKeyword] = useState<string | null>(null);
  // Each search sent: the same keyword again loads a result list left on its error view.
  const [sent, setSent] = useState(0);
  const stored = useStoredHistory(HISTORY_KEY);
  useCloseAtSessionEnd(onClose);

  // Serves both the Search button and the keyboard's search key. With 'steel' in the field and
  // ['wood'] stored, `commit` returns a history with 'steel' first, which is saved before the
  // results show. With 'wood' in the field it returns no history, and nothing is written.
  const submit = () => {
    const result = commit(field, stored.history);
    if (result.kind === 'empty') {
      Toast.show(I18n.t('weibokeyword'));
      return;
    }
    if (result.history) stored.replace(result.history);
    setKeyword(result.keyword);
    setSent((n) => n + 1);
  };
  // Leaves the history alone, so tapping the third entry doesn't move it to the front. The word is
  // put in the field as well, so that the user can edit it and search again.
  const choose = (entry: string) => {
    setField(entry);
    setKeyword(entry);
    setSent((n) => n + 1);
  };
  const clearAll = () =>
    confirm.current?.showConfirm(I18n.t('searchhistory'), (yes) => {
      // Cancel also calls back, with a false value, so the answer must be checked before the
      // history goes.
      if (yes) stored.clear();
    });

  // The object is remade only when the keyword changes. Typing re-renders the panel at each key,
  // and a new object each time would look to the list like new parameters. It also means that
  // committing the same keyword again changes nothing here, so `sent` has to carry that signal.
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
              // Both are reset: emptying the field alone would leave the old results up, since
              // they follow `keyword`. Deleting the text by hand does just that.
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
        <ListShown.Provider value={sent}>
          <PostList command={postListPaths.feed} params={params} callBack={onClose} keyboardShouldPersistTaps="handled" testID="community.search.results" />
        </ListShown.Provider>
      ) : (
        <SearchHistoryList
          words={stored.history}
          onChoose={choose}
          onDelete={(_, i) => stored.replace(stored.history.filter((__, n) => n !== i))}
          onClearAll={clearAll}
          style={styles.history}
          rowStyle={styles.entry}
          rowTestID="community.search.entry"
          deleteTestID={(i) => `community.search.delete.${i}`}
        />
      )}
      <ConfirmModal ref={confirm} />
    </View>
  );
}

/**
 * The field takes the width left between the back button and the search button, and the input
 * takes what its two icons leave.
 */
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
  entry: { paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.separatorColor },
});
