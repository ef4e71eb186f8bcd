import React, { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import RNToast, { type ToastConfig } from 'react-native-toast-message';
import { Loading } from '../services/Loading';
import { Toast } from '../services/Toast';

const toastConfig: ToastConfig = {
  short: ({ text1 }) => (
    <View style={styles.toast} testID="toast">
      <Text style={styles.toastText}>{text1}</Text>
    </View>
  ),
};

/**
 * Where toasts are drawn. The one mounted last draws them, so every sheet or dialog (a `Modal`, drawn above
 * the app) holds one: a message shown while it is open is not hidden under it, and one still on screen
 * when it closes goes on in the host beneath.
 */
export function ToastHost() {
  useEffect(() => Toast.hostMounted(), []);
  return <RNToast config={toastConfig} />;
}

function BusyIndicator() {
  // Read at render, not from an effect: screens' mount effects run before this host's and may show it first.
  const state = useSyncExternalStore(Loading.subscribe, () => Loading.state);
  if (!state.visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.dim} testID="busy.indicator">
        <View style={styles.busyBox}>
          <ActivityIndicator color="#FFFFFF" size="large" />
          {state.text ? <Text style={styles.busyText}>{state.text}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlays of a root component (toast, busy indicator), mounted once above its navigators.
 * The busy indicator shows only in the root in front.
 */
export function GlobalHosts({ inFront = true }: { inFront?: boolean }) {
  return (
    <>
      {inFront ? <BusyIndicator /> : null}
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: 300,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.1)' },
  busyBox: {
    minWidth: 110,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  busyText: { marginTop: 10, color: '#FFFFFF', fontSize: 14 },
});
