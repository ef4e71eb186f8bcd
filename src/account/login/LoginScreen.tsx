/*
 * Offers sign-in and account creation, and lets neither go ahead until the agreement is ticked.
 * The tick is held here, while AgreementRow shows it and reports taps; both buttons consult it
 * through mustAgree at the moment of the press. Separately from that, each focus starts a version
 * request whose answer lands in local state. The header button leaves for the home tab instead of
 * going back one step.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import backIcon from '../../component/images/common/common_icon_black_back.png';
import emailIcon from '../../component/images/login/login_icon_email.png';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { GradientButton } from '../../widgets/GradientButton';
import { Brand } from '../common/Brand';
import { useBackToHome } from '../common/useBackToHome';
import { AgreementRow } from './AgreementRow';
import { getAppVersionInfo, startRegistration } from './landing';

const { I18n } = ServiceHub;

/** The first route of the sign-in stack: sign in, create an account, or leave for the home tab. */
export default function LoginScreen() {
  const nav = useAppNavigation();
  // Starts unticked on each mount and is not stored, so consent is asked for again whenever the
  // stack is opened anew.
  const [ticked, setTicked] = useState(false);
  // Held for the review mode of the host; nothing on this screen depends on it yet.
  const [, setIsReview] = useState(true);

  // A layout effect sets the header button before the screen is painted, so that the navigator's
  // default button does not appear first.
  useLayoutEffect(() => {
    nav.setOptions({
      headerLeft: () => (
        <TouchableOpacity testID="login.header.back" style={styles.headerBack} onPress={() => nav.navigate('SvHome')}>
          <Image source={backIcon} style={styles.headerBackIcon} />
        </TouchableOpacity>
      ),
    });
  }, [nav]);
  useBackToHome();
  // useFocusEffect runs its effect again when the callback's identity changes, so an inline
  // function without useCallback would send a request after every render while focused. The empty
  // list is enough because a state setter keeps its identity. No cleanup is returned, so a reply
  // may still arrive after the screen has lost focus.
  useFocusEffect(useCallback(() => getAppVersionInfo(setIsReview), []));

  // True means the press must stop, and the user has then already been told why, so callers add no
  // message of their own.
  const mustAgree = () => {
    if (ticked) return false;
    Toast.show(I18n.t('readandagreeagreement'));
    return true;
  };
  const signIn = () => {
    if (!mustAgree()) nav.navigate('SvAccountLogin');
  };
  // startRegistration sits in the argument list, so it runs after the tick check and before the
  // next step opens. That order keeps refused presses out of the statistics and gives the
  // following steps the same start time that was reported.
  const createAccount = () => {
    if (!mustAgree()) nav.navigate('SvConfirm', { type: 'Registor', item: startRegistration() });
  };

  // Scrolls only where the frame is too short for it, so that the agreement row can always be reached.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
      <Brand style={styles.brand} />
      <TouchableOpacity testID="login.signin" style={styles.signIn} onPress={signIn}>
        <Image source={emailIcon} style={styles.signInIcon} />
        <Text style={styles.signInText}>{I18n.t('accountsingin')}</Text>
      </TouchableOpacity>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>Or</Text>
        <View style={styles.line} />
      </View>
      <GradientButton title={I18n.t('creatanaccount')} onPress={createAccount} />
      <View style={styles.fill} />
      <AgreementRow
        ticked={ticked}
        onToggle={() => setTicked((t) => !t)}
        onTerms={() => nav.navigate('SvServiceAgreement')}
        onPrivacy={() => nav.navigate('SvPrivacyPolicy')}
      />
    </ScrollView>
  );
}

/**
 * `content` grows to at least the height of the frame and `fill` takes up what is left over, which
 * pushes the agreement row to the bottom. On a short frame `fill` shrinks to nothing and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingTop: 40 },
  headerBack: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerBackIcon: { width: 12, height: 18 },
  brand: { marginBottom: 50 },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 30,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  signInIcon: { width: 16, height: 16, marginRight: 8 },
  signInText: { fontSize: 15, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24, marginBottom: 6 },
  line: { width: 50, height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayLetter },
  or: { marginHorizontal: 12, fontSize: 13, color: Colors.grayLetter },
  fill: { flex: 1 },
});
