/*
 * Lets the user edit a nickname and submit it. The text starts from the route parameter and then
 * lives in local state. A press on the button hands it to submitNickname, which checks the length,
 * asks whether the name is taken and saves it; its callback then leaves the screen. Refusals
 * appear as toasts and keep the typed text.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { GradientButton } from '../../widgets/GradientButton';
import { useLatestOnly } from '../common/useLatestOnly';
import { useStillHere } from '../common/useStillHere';
import { NICKNAME_INPUT_MAX, submitNickname } from './nickname';

type Route = RouteProp<MainStackParamList, 'SvInfoChange'>;

/** Edits the nickname; the profile screen shows the saved one when it is back in front. */
export default function InfoChangeScreen() {
  const { params } = useRoute<Route>();
  const nav = useAppNavigation();
  const stillHere = useStillHere();
  // Only the first render reads the parameter; afterwards typing alone changes the text. A
  // parameter that is missing or not a string never reaches the input.
  const [nickname, setNickname] = useState(typeof params?.nickname === 'string' ? params.nickname : '');

  // Only the latest submission is saved.
  const startSubmission = useLatestOnly();
  // Each press makes a fresh `wanted` test, which submitNickname asks after the name check and
  // again after the save.
  const confirm = () =>
    submitNickname(
      nickname,
      () => {
        // The answer may come after the user has left, and goBack would then close another screen.
        if (stillHere()) nav.goBack();
      },
      startSubmission(),
    );

  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <Text style={styles.title}>{I18n.t('Nickname')}</Text>
        <TextInput
          testID="infochange.input"
          style={styles.input}
          value={nickname}
          onChangeText={setNickname}
          maxLength={NICKNAME_INPUT_MAX}
          placeholder={I18n.t('Nickname')}
          placeholderTextColor={Colors.grayLetter}
        />
      </View>
      <GradientButton title={I18n.t('Confirm')} onPress={confirm} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lighterBackground },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, marginTop: 10, paddingHorizontal: 16, backgroundColor: Colors.white },
  title: { fontSize: 15, color: Colors.darkLetter },
  input: { flex: 1, marginLeft: 12, padding: 0, fontSize: 14, color: Colors.darkLetter, textAlign: 'right' },
  button: { marginTop: 30 },
});
