/*
 * Collects the account, and for a registration the password, then hands them to submitAccountStep,
 * which checks them and decides whether the flow may go on. The route params choose the flow and
 * bring the record gathered so far. On success the callback opens SvConfirmCode with the extended
 * record; on a refusal the screen stays and keeps its input.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ServiceHub } from '../../services/ServiceHub';
import { GradientButton } from '../../widgets/GradientButton';
import { accountHintKey } from '../accountForms';
import { AccountInput, PasswordInput } from '../common/Fields';
import { useBackToHome } from '../common/useBackToHome';
import { REGISTER, submitAccountStep, type AccountStepItem } from './accountStep';

const { I18n } = ServiceHub;

/** First step of registration, password reset and binding: the account (and, to register, a password). */
export default function ConfirmScreen() {
  const nav = useAppNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SvConfirm'>>();
  // Params may be absent; the screen then shows no password field, and submitAccountStep gets an
  // empty type, for which it asks the back end nothing.
  const type = params?.type;
  const item: AccountStepItem = params?.item ?? {};
  const registering = type === REGISTER;
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Passed as an initializer, accountHintKey runs on the first render only, so the placeholder's
  // key stays the same while the user types.
  const [hint] = useState(accountHintKey);
  useBackToHome();

  // The callback may run only after a reply. It uses the account captured at the press, so the
  // code step gets the account that was checked even if the field was edited meanwhile.
  const press = () =>
    submitAccountStep(type ?? '', item, account, registering ? password : '', (next) =>
      nav.navigate('SvConfirmCode', { type, account, item: next }),
    );

  // With "handled", a tap on the button works while the keyboard is open instead of only closing
  // it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{I18n.t(registering ? 'register' : 'confirmaccount')}</Text>
        <AccountInput value={account} onChange={setAccount} placeholder={I18n.t(hint)} />
        {registering ? (
          <PasswordInput
            value={password}
            onChange={setPassword}
            hidden={hidden}
            onToggleHidden={() => setHidden((h) => !h)}
            placeholder={I18n.t('inputpassword')}
            dismissOnRefuse
          />
        ) : null}
        <GradientButton title={I18n.t('sendvericode')} onPress={press} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { marginHorizontal: 30, marginTop: 30, marginBottom: 20, fontSize: 24, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
});
