/*
 * Takes a new password typed twice and sends it one of two ways, chosen by the `type` route param.
 * Both ways first pass newPasswordRefusal, so nothing is sent while an entry is short or the two
 * differ. 'binding' creates an account from the social profile; any other value, or none, resets
 * the password of an existing account. The screen does not wait for the reply, and after a failure
 * it simply stays open with both entries still in its state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { GradientButton } from '../../widgets/GradientButton';
import { PasswordInput } from '../common/Fields';
import { useBackToHome } from '../common/useBackToHome';
import type { SocialProfile } from '../login/landing';
import { newPasswordRefusal, registerSocialUser, resetPassword } from './newPassword';

const { I18n } = ServiceHub;

/**
 * Everything is optional because the two paths bring different fields: userInfo for binding,
 * account and checkcode for a reset. The cast below is not checked at run time, so each use has to
 * cope with a missing field.
 */
type Params = { type?: string; account?: string; checkcode?: string; userInfo?: SocialProfile };

/** The new password, typed twice; after a social sign-in it creates the account instead. */
export default function PasswordScreen() {
  const nav = useAppNavigation();
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<MainStackParamList, 'SvPassword'>>();
  // Opened without params, the screen falls back to the reset form instead of failing on
  // undefined.
  const params = (route.params ?? {}) as Params;
  const binding = params.type === 'binding';
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [firstHidden, setFirstHidden] = useState(true);
  const [secondHidden, setSecondHidden] = useState(true);
  useBackToHome();

  const press = () => {
    const refusal = newPasswordRefusal(first, second);
    if (refusal) {
      Toast.show(I18n.t(refusal));
      return;
    }
    if (binding) {
      // The request is built from the profile's id, so a binding route without a profile sends
      // nothing.
      if (params.userInfo) registerSocialUser(params.userInfo, first, second, dispatch);
      return;
    }
    // Either entry would do here, since the check above has shown them to be equal. The callback
    // runs on a successful reply only, so a rejected code does not leave the screen.
    resetPassword(params.account ?? '', params.checkcode ?? '', second, () => nav.navigate('SvMine'));
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{I18n.t('newpassword')}</Text>
      <PasswordInput
        testID="account.password.first"
        value={first}
        onChange={setFirst}
        hidden={firstHidden}
        onToggleHidden={() => setFirstHidden((h) => !h)}
        placeholder={I18n.t('inputpassword')}
      />
      <PasswordInput
        testID="account.password.second"
        value={second}
        onChange={setSecond}
        hidden={secondHidden}
        onToggleHidden={() => setSecondHidden((h) => !h)}
        placeholder={I18n.t('enterthesixdigitsecuritycodeagain')}
      />
      <GradientButton title={I18n.t(binding ? 'Next' : 'reset')} onPress={press} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { marginHorizontal: 30, marginTop: 30, marginBottom: 20, fontSize: 24, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
});
