/*
 * Draws a search panel whose text, committed keyword and past words all live in useSearchHistory.
 * While the keyword is null the history list fills the body; once there is one, the grid takes its
 * place and receives the keyword as a request parameter. The keyboard's submit key and the search
 * button both go through commitField, while a history row goes through commitWord. A chosen
 * picture goes to the pick found in context, if there is one, and the panel closes first.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import backIcon from '../../component/images/common/common_icon_black_back.png';
import clearIcon from '../../component/images/common/common_icon_clear.png';
import searchIcon from '../../component/images/common/common_icon_search.png';
import { Config } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { ListShown } from '../../widgets/listShown';
import { SearchHistoryList } from '../../widgets/SearchHistoryList';
import type { SearchPanelProps } from '../../widgets/searchPanels';
import { ClipartGrid } from './ClipartGrid';
import { useClipartPick } from './clipartPick';
import type { ClipartImage } from './clipartRecord';
import { useSearchHistory } from './useSearchHistory';

/** The clipart search: a keyword field, the results grid, and the last 8 keywords. */
export function ClipartSearch({ onClose }: SearchPanelProps) {
  const search = useSearchHistory();
  // Null unless an ancestor provides a pick. In that case the grid below gets neither a type nor a
  // selectSuccess, so what a tap does is left to the grid itself.
  const pick = useClipartPick();
  // The confirm modal is opened imperatively through this ref. Clear-all runs from its callback,
  // and only when the answer is truthy, so dismissing the question keeps the history.
  const confirm = useRef<ConfirmModalHandle>(null);
  const top = useSafeAreaInsets().top;
  const { keyword } = search;
  // Memoized so that the grid sees a new params object only when the keyword changes, not on each
  // typed letter, which also renders this component. The fallback for null just keeps name a
  // string: the grid is not mounted while the keyword is null.
  const params = useMemo(() => ({ type: 0, name: keyword ?? '' }), [keyword]);
  // Drops the arguments of its caller, so the press event of the back button does not reach
  // onClose.
  const close = useCallback(() => onClose(), [onClose]);
  // Closes the panel before handing the item on, so the receiver runs with the close already
  // requested. The optional call makes this a no-op beyond closing when no pick is set, though it
  // is passed to the grid only when one is.
  const select = useCallback(
    (item: ClipartImage) => {
      onClose();
      pick?.selectSuccess(item);
    },
    [onClose, pick],
  );

  return (
    <View style={styles.fill}>
      <View style={[styles.header, { marginTop: top }]}>
        <TouchableOpacity onPress={close} style={styles.back} testID="clipart.search.back">
          <Image source={backIcon} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.field}>
          <Image source={searchIcon} style={styles.icon} />
          <TextInput
            style={styles.input}
            value={search.field}
            onChangeText={search.type}
            onSubmitEditing={search.commitField}
            placeholder={I18n.t('exampleskeyword')}
            placeholderTextColor={Colors.grayLetter}
            returnKeyType="search"
            maxLength={50}
            testID="clipart.search.input"
          />
          <TouchableOpacity onPress={search.clearField} testID="clipart.search.clear">
            <Image source={clearIcon} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity onPress={search.commitField} style={styles.go}>
          <Text style={styles.goText}>{I18n.t('search')}</Text>
        </TouchableOpacity>
      </View>
      {keyword !== null ? (
        <View style={styles.results}>
          <ListShown.Provider value={search.sent}>
            <ClipartGrid
              command={Config.getPageInfoByType}
              params={params}
              type={pick ? 1 : undefined}
              selectSuccess={pick ? select : undefined}
              onClose={close}
              testID="clipart.search.results"
            />
          </ListShown.Provider>
        </View>
      ) : (
        <SearchHistoryList
          words={search.history}
          onChoose={search.commitWord}
          onDelete={search.remove}
          onClearAll={() => confirm.current?.showConfirm(I18n.t('searchhistory'), (yes) => yes && search.clearAll())}
          style={styles.fill}
          clearAllSize={13}
          rowTestID="clipart.history.row"
          wordTestID="clipart.history.word"
          deleteTestID={() => 'clipart.history.delete'}
        />
      )}
      <ConfirmModal ref={confirm} />
    </View>
  );
}

/**
 * The field's radius of 17 is half its height of 34, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  results: { flex: 1, backgroundColor: Colors.lighterBackground },
  header: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10 },
  back: { width: 30, height: 40, justifyContent: 'center' },
  backIcon: { width: 12, height: 18 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 10,
    backgroundColor: Colors.lighterBackground,
  },
  icon: { width: 16, height: 16 },
  input: { flex: 1, marginHorizontal: 6, padding: 0, fontSize: 14, color: Colors.darkLetter },
  go: { paddingLeft: 12 },
  goText: { fontSize: 14, color: Colors.darkLetter },
});
