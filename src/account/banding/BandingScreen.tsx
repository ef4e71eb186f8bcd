import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ServiceHub } from '../../services/ServiceHub';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { loadBindings, NO_BINDINGS, type AccountBindings } from './bindings';

const { I18n } = ServiceHub;

/** Which sign-in methods are bound; a row starts binding one or replacing the bound one. */
export default function BandingScreen() {
  const nav = useAppNavigation();
  const [bindings, setBindings] = useState<AccountBindings>(NO_BINDINGS);
  const chosen = useRef(0);
  const dialog = useRef<ConfirmModalHandle>(null);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      loadBindings((b) => {
        if (live) setBindings(b);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const tap = (loginType: 1 | 2, bound: boolean) => {
    if (!bound) {
      nav.navigate('SvConfirm', { type: 'SvBanding', item: { loginType } });
      return;
    }
    chosen.current = loginType;
    dialog.current?.showConfirmTrue();
  };
  const confirmChange = (confirmed: boolean) => {
    if (confirmed) nav.navigate('SvConfirm', { type: 'SvBanding', item: { loginType: chosen.current, isRebind: 1 } });
  };

  const rows = [
    { loginType: 2 as const, title: I18n.t('emailbind'), bound: bindings.emailBinding !== 0, detail: bindings.email },
    { loginType: 1 as const, title: I18n.t('mobilebind'), bound: bindings.phoneBinding !== 0, detail: bindings.mobile },
  ];
  return (
    <View style={styles.screen}>
      {rows.map((r, i) => (
        <TouchableOpacity
          key={r.loginType}
          testID={r.loginType === 2 ? 'banding.email' : 'banding.mobile'}
          style={[styles.row, i > 0 && styles.separated]}
          onPress={() => tap(r.loginType, r.bound)}
        >
          <Text style={styles.title}>{r.title}</Text>
          <Text style={styles.detail}>{r.bound ? r.detail : I18n.t('unbind')}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.footer} />
      <ConfirmModal ref={dialog} content={I18n.t('makesurechangeaccount')} callBack={confirmChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.separatorColor },
  title: { fontSize: 15, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  detail: { fontSize: 14, color: Colors.grayLetter },
  footer: { height: 10, backgroundColor: Colors.lighterBackground },
});
