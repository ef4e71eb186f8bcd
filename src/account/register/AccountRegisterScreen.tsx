/*
 * Lets a user register with an account and a password, without a code. The account is typed again
 * and compared with the one passed in the route, and registerRefusal decides whether the press
 * goes further. registerAndSignIn then takes over the request, the wait and the sign-in, and
 * reports back through `done`. Until that call, a ref shared by the handler and the callback
 * blocks further submissions.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SystemAlert } from '../../platform/SystemAlert';
import { useDispatch } from 'react-redux';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import type { LoginStackParamList } from '../../navigation/routes';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { GradientButton } from '../../widgets/GradientButton';
import { accountHintKey } from '../accountForms';
import { AccountInput, PasswordInput } from '../common/Fields';
import { useBackToHome } from '../common/useBackToHome';
import type { AccountStepItem } from '../confirm/accountStep';
import { registerAndSignIn } from '../registration';
import { registerRefusal, registerWithoutCodeBody } from './registerWithoutCode';

const { I18n } = ServiceHub;

/** Registration for a user whose code did not arrive: the same account once more and a password. */
export default function AccountRegisterScreen() {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<LoginStackParamList, 'SvAccountRegister'>>();
  // Shown in the label and compared with the typed account. The field itself starts empty, so the
  // user really has to enter the account again.
  const expected = params?.account ?? '';
  const item: AccountStepItem = params?.item ?? {};
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Passing the function itself makes React call it once, on mount, so the hint stays the same
  // through later renders.
  const [hint] = useState(accountHintKey);
  // A ref changes at once and without a render, so a second press sees it even before the screen
  // has been drawn again; state would still show the old value.
  const busy = useRef(false);
  useBackToHome();

  const userRegistor = () => {
    const refusal = registerRefusal(account, expected, password);
    // A refusal carries either an alert key, shown in a dialog the user has to confirm, or a toast
    // key. Both return before the busy mark is set, so the user can correct the entry and press
    // again at once.
    if (refusal && 'alert' in refusal) {
      SystemAlert.show(I18n.t(refusal.alert), I18n.t('Confirm'));
      return;
    }
    if (refusal) {
      Toast.show(I18n.t(refusal.toast));
      return;
    }
    // Placed after the checks, so a wrong entry still gets its message while an earlier submission
    // is running.
    if (busy.current) return;
    Keyboard.dismiss();
    busy.current = true;
    registerAndSignIn({
      body: registerWithoutCodeBody(account, password),
      account,
      password,
      startTime: item.key_start_time,
      dispatch,
      // The mark stays set through the registration, the 1500 ms wait and the sign-in, not just
      // the first request. Clearing it sooner would let a press during the sign-in register the
      // same account twice.
      done: () => {
        busy.current = false;
      },
    });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 60 : 80}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{I18n.t('continueregister')}</Text>
        <Text style={styles.label}>
          {I18n.t('enteryouraccount')}
          {expected}
        </Text>
        <AccountInput value={account} onChange={setAccount} placeholder={I18n.t(hint)} />
        <Text style={styles.label}>{I18n.t('setyourpassword')}</Text>
        <PasswordInput
          value={password}
          onChange={setPassword}
          hidden={hidden}
          onToggleHidden={() => setHidden((h) => !h)}
          placeholder={I18n.t('inputpassword')}
        />
        <GradientButton testID="account.register.submit" title={I18n.t('register')} onPress={userRegistor} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { marginHorizontal: 30, marginTop: 24, fontSize: 16, lineHeight: 22, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  label: { marginHorizontal: 30, marginTop: 18, fontSize: 14, color: Colors.detailLetter },
});
