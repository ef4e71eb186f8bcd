/*
 * Takes the verification code for an account and finishes the flow named by the route's type.
 * CodeInput hands a full code to onDone, which registers and signs in, binds the account, or
 * carries the code on to the password screen. SendCodeButton sends the code on opening unless a
 * countdown is still running. When a registration countdown ends, it opens a dialog that can lead
 * on without a code.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { useBackToHome } from '../common/useBackToHome';
import { REGISTER, type AccountStepItem } from '../confirm/accountStep';
import { registerAndSignIn } from '../registration';
import { bindAccount, CODE_LENGTH, registrationBody } from './codeStep';
import { CodeInput } from './CodeInput';
import { SendCodeButton } from './SendCodeButton';

const { I18n } = ServiceHub;

/** Second step of the account flows: the code sent to the account finishes the flow. */
export default function ConfirmCodeScreen() {
  const nav = useAppNavigation();
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SvConfirmCode'>>();
  // Route parameters may be missing, so account and item fall back to empty values. A missing type
  // is left undefined and takes the last branch of onDone.
  const type = params?.type;
  const account = params?.account ?? '';
  const item: AccountStepItem = params?.item ?? {};
  // Held from the registration request until the sign-in after it has answered.
  const busy = useRef(false);
  const dialog = useRef<ConfirmModalHandle>(null);
  useBackToHome();

  const userRegistor = (code: string) => {
    // A ref changes at once, without waiting for a render, so a second code typed right after the
    // first is already stopped here.
    if (busy.current) return;
    Keyboard.dismiss();
    if (code.length < CODE_LENGTH) {
      Toast.show(I18n.t('enterverificationcode'));
      return;
    }
    // Set only after the length check, because done is what clears it: returning early with the
    // flag set would block every later code on this screen.
    busy.current = true;
    registerAndSignIn({
      body: registrationBody(item, account, code),
      account,
      password: item.credential ?? '',
      startTime: item.key_start_time,
      dispatch,
      done: () => {
        busy.current = false;
      },
    });
  };

  const onDone = (code: string) => {
    if (type === REGISTER) userRegistor(code);
    else if (type === 'SvBanding') bindAccount(item, account, code, () => nav.navigate('SvBanding'));
    else nav.navigate('SvPassword', { account, checkcode: code, type });
  };

  // Declining keeps the user on the code step. Confirming passes item along, so the data entered
  // at the account step is not lost.
  const continueWithoutCode = (confirmed: boolean) => {
    if (confirmed) nav.navigate('SvAccountRegister', { account, item, type });
  };

  // With taps persisted as "handled", the resend button reacts to the first touch while the
  // keyboard is open. The dialog is tied to the button's callBack, which runs only for the
  // registration type, so other flows end their countdown silently.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{I18n.t('codeverification')}</Text>
        <Text style={styles.sentTo}>
          {I18n.t('send4digitcodetoaccount')}
          {account}
        </Text>
        <CodeInput inputSize={CODE_LENGTH} onDone={onDone} />
        <View style={styles.resendRow}>
          <Text style={styles.notReceived}>{I18n.t('notreceivethecode')}</Text>
          <SendCodeButton phoneNumber={account} type={type} auto callBack={() => dialog.current?.showConfirmTrue()} />
        </View>
        <Text style={styles.description}>{I18n.t('notreceivethecodedesc')}</Text>
      </ScrollView>
      <ConfirmModal ref={dialog} content={I18n.t('continueregister')} callBack={continueWithoutCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { marginHorizontal: 30, marginTop: 30, fontSize: 24, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  sentTo: { marginHorizontal: 30, marginTop: 14, fontSize: 14, lineHeight: 20, color: Colors.detailLetter },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginTop: 24 },
  notReceived: { marginRight: 8, fontSize: 14, color: Colors.darkLetter },
  description: { marginHorizontal: 30, marginTop: 12, fontSize: 12, lineHeight: 18, color: Colors.grayLetter },
});
