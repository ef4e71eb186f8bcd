import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ServiceHub } from '../../services/ServiceHub';
import { GradientButton } from '../../widgets/GradientButton';
import { accountHintKey } from '../accountForms';
import { AccountInput, PasswordInput } from '../common/Fields';
import { useBackToHome } from '../common/useBackToHome';
import { AccountConfigPull } from '../debug/AccountConfigPull';
import { EnvironmentConfigPull } from '../debug/EnvironmentConfigPull';
import { loginAction, preparePreloadUsernamePassword } from './passwordLogin';

type Sheet = 'none' | 'accounts' | 'environments';

const { Config, I18n } = ServiceHub;

/** Sign-in with a phone number or e-mail address and a 6-digit password. */
export default function AccountLoginScreen() {
  const nav = useAppNavigation();
  const dispatch = useDispatch();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [sheet, setSheet] = useState<Sheet>('none');
  const [hint] = useState(accountHintKey);
  useBackToHome();

  const accountsClosed = async () => {
    const stored = await preparePreloadUsernamePassword();
    setAccount(stored.username);
    setPassword(stored.password);
    setHidden((h) => !h);
    setSheet('none');
  };

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.product}>Stelvane</Text>
        <Text style={styles.label}>{I18n.t('enteryouraccount')}</Text>
        <AccountInput value={account} onChange={setAccount} />
        <Text style={styles.hint}>{I18n.t(hint)}</Text>
        <Text style={styles.label}>{I18n.t('setyourpassword')}</Text>
        <PasswordInput value={password} onChange={setPassword} hidden={hidden} onToggleHidden={() => setHidden((h) => !h)} />
        <Text style={styles.hint}>{I18n.t('inputpassword')}</Text>
        <TouchableOpacity onPress={() => nav.navigate('SvConfirm', { type: 'SvLogin', item: {} })}>
          <Text style={styles.forgot}>{I18n.t('Forgotsecuritycode')}</Text>
        </TouchableOpacity>
        <GradientButton title={I18n.t('login')} onPress={() => loginAction(account, password, dispatch)} />
      </ScrollView>
      {Config.isDebug ? (
        <View style={styles.debugButtons}>
          <TouchableOpacity style={styles.debugButton} onPress={() => setSheet('accounts')}>
            <Text style={styles.debugText}>账号</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.debugButton} onPress={() => setSheet('environments')}>
            <Text style={styles.debugText}>环境</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {sheet === 'accounts' ? <AccountConfigPull visible onClose={() => void accountsClosed()} /> : null}
      {sheet === 'environments' ? <EnvironmentConfigPull visible onClose={() => setSheet('none')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  product: { marginTop: 30, marginBottom: 30, textAlign: 'center', fontSize: 24, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  label: { marginHorizontal: 30, marginTop: 16, fontSize: 15, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  hint: { marginHorizontal: 40, marginTop: 6, fontSize: 12, color: Colors.grayLetter },
  forgot: { marginHorizontal: 30, marginTop: 16, textAlign: 'right', fontSize: 13, color: Colors.theme },
  debugButtons: { position: 'absolute', top: 10, right: 10, flexDirection: 'row' },
  debugButton: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme,
  },
  debugText: { fontSize: 13, color: Colors.white },
});
