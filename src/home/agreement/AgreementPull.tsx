import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { navigate } from '../../navigation/RootNavigation';
import { OperateModule } from '../../platform/OperateModule';
import { ToastHost } from '../../widgets/GlobalHosts';
import { ConsentBox } from './ConsentBox';
import { hasConsented, legalAddress, quitApp, recordConsent, type LegalDocument } from './consent';

const LEGAL_ROUTES = { terms: 'SvServiceAgreement', privacy: 'SvPrivacyPolicy' } as const;

/**
 * The consent notice of the home tab; it takes no room until it shows. At every focus of the tab it
 * shows until the user has agreed, and once agreed it tells the host again that consent stands.
 */
export function AgreementPull() {
  const [imageViewerVisible, setImageViewerVisible] = useState(false);
  // One answer per showing: a second tap while the notice fades out does nothing.
  const answered = useRef(true);

  const showAgreementStatus = useCallback(() => {
    let focused = true;
    void hasConsented().then((agreed) => {
      // A check that ends after the tab has lost focus shows nothing; the next focus asks again.
      if (!focused) return;
      if (agreed) OperateModule.complianceAgree();
      else {
        answered.current = false;
        setImageViewerVisible(true);
      }
    });
    return () => {
      focused = false;
      // The notice belongs to the tab: it goes with the focus.
      setImageViewerVisible(false);
    };
  }, []);
  useFocusEffect(showAgreementStatus);

  const hiddenView = () => setImageViewerVisible(false);
  const once = (act: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    hiddenView();
    act();
  };

  const openLegal = (document: LegalDocument) =>
    once(() => legalAddress(document, (url) => navigate(LEGAL_ROUTES[document], { url })))();

  return (
    <Modal
      visible={imageViewerVisible}
      transparent
      animationType="fade"
      // The user agrees or refuses; the back key leaves the notice up.
      onRequestClose={() => undefined}
      testID="home.consent.modal"
    >
      <View style={styles.dim}>
        <ConsentBox
          onLink={openLegal}
          onRefuse={once(quitApp)}
          onAgree={once(() => {
            recordConsent();
            navigate('TabAppStack');
          })}
        />
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});
