/*
 * Draws the settings as two groups of rows, a sign-out button and a footer with two legal links.
 * The rows are plain data that one helper turns into elements, and the host's answer, asked for
 * after the first draw, decides which host row is among them. The removal row merely opens the
 * confirm dialog, whose callback starts the removal. Work beyond navigation lies in the settings
 * actions, which use no state of this screen and can therefore finish after it has closed.
 */
import React, { Fragment, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import appLogo from '../../component/images/common/common_icon_applogo.png';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { OperateModule } from '../../platform/OperateModule';
import { Config } from '../../services/Config';
import { I18n, type TextKey } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { useLive } from '../../widgets/lifecycle';
import { openVersionPage, removeAccount, signOut, uploadHostLog } from './settingsActions';
import { Separator, SettingRow } from './SettingRow';

/**
 * The key is both the text key of the title and the React key, so it must be unique within its
 * group.
 */
type Row = { key: TextKey; onPress: () => void };

/** Account binding, password, about, convention, version or log upload, removal and sign-out. */
export default function SettingsScreen() {
  const nav = useAppNavigation();
  const live = useLive();
  // Starting at false shows the version row until the host answers, and keeps it if the question
  // fails.
  const [isPro, setIsPro] = useState(false);
  const confirm = useRef<ConfirmModalHandle>(null);

  useEffect(() => {
    OperateModule.isPro().then(
      (pro) => {
        // The check skips an answer that comes after the screen has gone. Anything other than a
        // real `true` counts as not pro.
        if (live()) setIsPro(pro === true);
      },
      () => undefined,
    );
  }, [live]);

  const first: Row[] = [
    { key: 'accountbinding', onPress: () => nav.navigate('SvBanding') },
    { key: 'revisepassword', onPress: () => nav.navigate('SvConfirm', { type: 'SvSettings', item: {} }) },
  ];
  // Nothing is sent from here; the press just opens the question, and does nothing if the dialog
  // is not mounted.
  const askRemoval = () => confirm.current?.showConfirmTrue();
  // A pro host has no version page; only a pro host under Android uploads its log.
  const hostRow: Row[] = !isPro
    ? [{ key: 'Version', onPress: () => void openVersionPage() }]
    : DeviceInfo.os === 'android'
      ? [{ key: 'uploadLog', onPress: uploadHostLog }]
      : [];
  const second: Row[] = [
    { key: 'aboutus', onPress: () => nav.navigate('SvAbout') },
    { key: 'convention', onPress: () => nav.navigate('SvConvention') },
    ...hostRow,
    { key: 'removeaccount', onPress: askRemoval },
  ];
  // A separator goes before each row except the first, so the second group of a host that is not
  // pro has four rows and three separators. An empty host row adds neither a row nor a rule.
  const rows = (list: Row[]) =>
    list.map((row, n) => (
      <Fragment key={row.key}>
        {n > 0 ? <Separator /> : null}
        <SettingRow title={I18n.t(row.key)} onPress={row.onPress} />
      </Fragment>
    ));

  return (
    <View style={styles.screen}>
      <ScrollView>
        <View style={styles.logoBlock}>
          <Image source={appLogo} style={styles.logo} />
          <Text style={styles.version}>{`v${Config.localVersion}`}</Text>
        </View>
        {rows(first)}
        <View style={styles.band} />
        {rows(second)}
        <View style={styles.signOutRow}>
          <TouchableOpacity onPress={signOut}>
            <Text style={styles.signOut}>{I18n.t('exitaccount')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity style={styles.half} onPress={() => nav.navigate('SvServiceAgreement')}>
          <Text style={[styles.link, styles.right]}>{I18n.t('termsconditions')}</Text>
        </TouchableOpacity>
        <View style={styles.bar} />
        <TouchableOpacity style={styles.half} onPress={() => nav.navigate('SvPrivacyPolicy')}>
          <Text style={styles.link}>{I18n.t('privacynotice')}</Text>
        </TouchableOpacity>
      </View>
      <ConfirmModal
        ref={confirm}
        content={I18n.t('Suretocancelyouraccount')}
        callBack={(ok) => {
          // A declined question ends here without a request.
          if (ok) removeAccount();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  logoBlock: { alignItems: 'center', paddingVertical: 30 },
  logo: { width: 120, height: 120, borderRadius: 6 },
  version: { marginTop: 10, fontSize: 14, color: Colors.detailLetter },
  band: { height: 10, backgroundColor: '#F8F8F8' },
  signOutRow: { height: 60, marginTop: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  signOut: { fontSize: 16, color: Colors.theme },
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  half: { flex: 1, paddingHorizontal: 6 },
  bar: { width: 1, height: 10, backgroundColor: Colors.theme },
  link: { fontSize: 12, color: Colors.theme },
  right: { textAlign: 'right' },
});
