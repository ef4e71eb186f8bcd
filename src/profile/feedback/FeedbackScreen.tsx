/*
 * Shows either the feedback form or the list of earlier feedback, chosen by one flag that the
 * header button flips. The form is a single state object: the inputs and the picture tiles write
 * to it through small updaters, and the submit button hands the current object to the submit hook,
 * which checks and sends it. Because the state and the hook belong to the screen and not to the
 * form's views, both outlast a visit to the list.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { appSettings } from '../../platform/AppSettings';
import { FitText } from '../../platform/FitText';
import { Config } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { GradientButton } from '../../widgets/GradientButton';
import type { SelectResult } from '../../widgets/SelectModal';
import { RecordList } from '../records/RecordList';
import { FeedbackPictures } from './FeedbackPictures';
import { emptyForm, TEXT_MAX, TITLE_MAX, withPicked, type FeedbackForm } from './feedbackForm';
import { useFeedbackSubmit } from './useFeedbackSubmit';

/** The feedback form, and in its place on the header's button the list of earlier feedback. */
export default function FeedbackScreen() {
  const nav = useAppNavigation();
  const { width } = useFrameSize();
  const [form, setForm] = useState<FeedbackForm>(emptyForm);
  // False shows the form, true the list. The list is unmounted when this goes back to false, so
  // opening it again loads it anew.
  const [hasRecords, setHasRecords] = useState(false);
  // Called above the early return for the list: hooks must run in the same order on each render,
  // and a submission under way keeps its lock while the list is showing.
  const submit = useFeedbackSubmit();

  // A layout effect sets the header before the frame is painted, so title and button do not appear
  // late. It has to run again when hasRecords changes, or the button would keep its old label.
  useLayoutEffect(() => {
    nav.setOptions({
      headerTitle: () => (
        <View style={{ width: width / 3 }}>
          <FitText style={styles.headerTitle} testID="feedback.header.title">
            {I18n.t('userfeedback')}
          </FitText>
        </View>
      ),
      // The label names the view the button leads to, not the one on screen: with the list open it
      // reads as the form's title. The updater form flips the latest value, so the handler does
      // not depend on the render that created it.
      headerRight: () => (
        <TouchableOpacity style={[styles.headerButton, { width: width / 3 }]} onPress={() => setHasRecords((v) => !v)} testID="feedback.header.switch">
          <Text style={styles.headerButtonText}>{I18n.t(hasRecords ? 'userfeedback' : 'feedbacklist')}</Text>
        </TouchableOpacity>
      ),
    });
  }, [nav, width, hasRecords]);

  if (hasRecords) return <RecordList command={Config.getQuestionPageInfo} params={{}} />;

  // Returns a change handler for one field. The text is stored as typed, blanks included; trimming
  // waits until the form is checked and sent.
  const set = (field: 'titleText' | 'detailText' | 'contaceText') => (text: string) => setForm((f) => ({ ...f, [field]: text }));
  // Filters by position and not by path, so of two equal paths only the tapped one goes. The later
  // pictures move up by one, which keeps the indexes of the tiles in step.
  const remove = (index: number) => setForm((f) => ({ ...f, attachmentsArray: f.attachmentsArray.filter((_, n) => n !== index) }));
  // The room left is worked out from the list inside the updater, so the limit of nine holds even
  // if the list changed while the sheet was open.
  const picked = (result: SelectResult) => setForm((f) => ({ ...f, attachmentsArray: withPicked(f.attachmentsArray, result) }));

  // With the value "handled" a tap on a button works while the keyboard is open, instead of only
  // closing it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <Text style={styles.intro}>{I18n.t('feedbackdescription')}</Text>
      <Text style={styles.label}>{I18n.t('feedbacktitle')}</Text>
      <TextInput
        style={styles.field}
        value={form.titleText}
        onChangeText={set('titleText')}
        placeholder={I18n.t('feedbacktitletype')}
        placeholderTextColor={Colors.grayLetter}
        maxLength={TITLE_MAX}
        testID="feedback.title"
      />
      <Text style={styles.label}>{I18n.t('issue')}</Text>
      <TextInput
        style={[styles.field, styles.detail]}
        value={form.detailText}
        onChangeText={set('detailText')}
        placeholder={I18n.t('feedbackdetail')}
        placeholderTextColor={Colors.grayLetter}
        maxLength={TEXT_MAX}
        multiline
        textAlignVertical="top"
        testID="feedback.detail"
      />
      <Text style={styles.label}>{I18n.t('feedbackcontact')}</Text>
      <TextInput
        style={styles.field}
        value={form.contaceText}
        onChangeText={set('contaceText')}
        placeholder={I18n.t('feedbackHint')}
        placeholderTextColor={Colors.grayLetter}
        maxLength={TEXT_MAX}
        testID="feedback.contact"
      />
      <Text style={styles.support}>{`${I18n.t('problemfeedback')} ${appSettings.supportEmail}`}</Text>
      <Text style={styles.label}>{I18n.t('feedbackimage')}</Text>
      <FeedbackPictures pictures={form.attachmentsArray} onRemove={remove} onPicked={picked} />
      <View style={styles.gap} />
      <GradientButton title={I18n.t('feedbacksubmit')} onPress={() => submit(form)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 40 },
  headerTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: Colors.darkLetter, fontFamily: FontFamilys.medium },
  headerButton: { height: 40, alignItems: 'center', justifyContent: 'center' },
  headerButtonText: { fontSize: 12, color: Colors.darkLetter },
  intro: { fontSize: 12, color: Colors.detailLetter, marginBottom: 10 },
  label: { marginTop: 12, marginBottom: 6, fontSize: 14, color: Colors.darkLetter, fontFamily: FontFamilys.medium },
  field: { borderWidth: 1, borderColor: Colors.separatorColor, borderRadius: 5, paddingHorizontal: 10, minHeight: 40, fontSize: 14, color: Colors.darkLetter },
  detail: { height: 80, paddingTop: 8 },
  support: { marginTop: 12, fontSize: 13, color: Colors.detailLetter },
  gap: { height: 10 },
});
