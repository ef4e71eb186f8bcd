/*
 * Loads the report types for a post, lets the user pick one as a chip and sends the choice with an
 * optional reason. `selectIndex` points into `types`, and the picked entry `chosen` decides
 * whether the reason field shows and whether the submit button works. Submitting builds the body
 * from the route's post id, the choice and the reason, then hands it to `commitReport`, which
 * shows the reply's message and tells the screen whether to go back. Both request callbacks ask
 * `live()` before they touch the screen or the navigation, because the user may leave before an
 * answer comes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { useLive } from '../../widgets/lifecycle';
import { ReloadPrompt } from '../../widgets/ReloadPrompt';
import type { ReportType } from '../../records/postRecord';
import { postRequests } from '../post/postRequests';
import { commitReport, reasonCounter, reportBody, REASON_MAX } from './reportForm';

/** The user picks one report type for a post and may give a reason. */
export default function ReportScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Report'>>();
  const nav = useAppNavigation();
  const live = useLive();
  const { width } = useFrameSize();
  const [types, setTypes] = useState<ReportType[]>([]);
  // A type list that did not come offers to load again, so the screen is not left without a choice.
  const [failed, setFailed] = useState(false);
  // -1 stands for no choice: `types[-1]` is undefined, so the form starts without a reason field
  // and with the submit button disabled.
  const [selectIndex, setSelectIndex] = useState(-1);
  const [reason, setReason] = useState('');
  // A ref and not state, because it changes at once. Two quick taps can both run before the next
  // render, and the second must already see true.
  const sending = useRef(false);

  // A null list means the load failed and raises the reload prompt. An empty list is truthy in
  // JavaScript, so it counts as an answer and shows neither chips nor prompt.
  const loadTypes = useCallback(() => {
    postRequests.reportTypes((list) => {
      if (!live()) return;
      setFailed(list === null);
      if (list) setTypes(list);
    });
  }, [live]);
  useEffect(loadTypes, [loadTypes]);
  // Takes the prompt away while the new request runs; a second failure brings it back through
  // `loadTypes`.
  const reload = () => {
    setFailed(false);
    loadTypes();
  };

  const chosen = types[selectIndex];
  const submit = () => {
    if (!chosen || sending.current) return;
    sending.current = true;
    // `sending` is released for either result, so a refused report can be sent again with its type
    // and reason still in place. Going back needs `live()` as well: if the user has already left,
    // `goBack` would act on whichever screen is in front by then.
    commitReport(reportBody(params.id, chosen, reason), (taken) => {
      sending.current = false;
      if (taken && live()) nav.goBack();
    });
  };

  // 40 is the page padding of 15 on both sides plus a gap of 10 between two chips. At a width of
  // 390 each chip gets 175, and two of them leave 10 of the 360 inside the padding. A change to
  // the padding in `styles.content` has to be matched here.
  const chipWidth = (width - 40) / 2;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>
        {I18n.t('report_type_text')}
        <Text style={styles.star}>*</Text>
      </Text>
      {failed ? <ReloadPrompt onPress={reload} testID="community.report.reload" picture={false} style={styles.reload} /> : null}
      <View style={styles.chips}>
        {types.map((type, index) => {
          const on = index === selectIndex;
          return (
            <TouchableOpacity
              key={String(type.id)}
              style={[styles.chip, { width: chipWidth }, on ? styles.chipOn : styles.chipOff]}
              onPress={() => setSelectIndex(index)}
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : styles.chipTextOff]}>{type.content}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.line} />
      {chosen ? (
        <View>
          <View style={styles.reasonHead}>
            <Text style={styles.heading}>{I18n.t('report_des')}</Text>
            <Text style={styles.counter}>{reasonCounter(reason)}</Text>
          </View>
          <TextInput
            testID="community.report.reason"
            style={styles.input}
            multiline
            maxLength={REASON_MAX}
            value={reason}
            onChangeText={(t) => setReason(t.slice(0, REASON_MAX))}
            placeholder={I18n.t('report_input')}
            placeholderTextColor={Colors.grayLetter}
            textAlignVertical="top"
          />
        </View>
      ) : null}
      <TouchableOpacity
        style={[styles.submit, chosen ? styles.submitOn : styles.submitOff]}
        disabled={!chosen}
        onPress={submit}
        accessibilityState={{ disabled: !chosen }}
      >
        <Text style={chosen ? styles.submitTextOn : styles.submitTextOff}>{I18n.t('feedbacksubmit')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 40 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.darkLetter },
  star: { color: '#E33340' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  chip: { minHeight: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginBottom: 10, paddingHorizontal: 8 },
  chipOn: { backgroundColor: '#FCEBEF' },
  chipOff: { backgroundColor: '#F9F9F9' },
  chipText: { fontSize: 14, textAlign: 'center' },
  chipTextOn: { color: '#CD5355' },
  chipTextOff: { color: '#999999' },
  reload: { paddingVertical: 20 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separatorColor, marginVertical: 15 },
  reasonHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { fontSize: 12, color: Colors.grayLetter },
  input: {
    minHeight: 120,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#F9F9F9',
    fontSize: 14,
    color: Colors.darkLetter,
  },
  submit: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  submitOn: { backgroundColor: '#E33340' },
  submitOff: { backgroundColor: Colors.lighterBackground },
  submitTextOn: { color: Colors.white, fontSize: 15 },
  submitTextOff: { color: Colors.detailLetter, fontSize: 15 },
});
