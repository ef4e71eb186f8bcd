import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '../../theme/AppTheme';
import { ServiceHub } from '../../services/ServiceHub';
import { useLive, useTimers } from '../../widgets/lifecycle';
import { codeKind, COUNTDOWN_SECONDS, readSendTime, secondsToResume, sendCode, storeSendTime } from './codeSending';

const { I18n, Storage } = ServiceHub;

type Props = {
  /** The account: a phone number or an e-mail address. */
  phoneNumber?: string;
  /** The flow type; "Registor" asks for a registration code. */
  type?: string;
  /** Sends a code at once when no countdown is to be resumed. */
  auto?: boolean;
  /** Called when a registration countdown ends. */
  callBack?: () => void;
};

/** Sends a verification code and locks itself for 120 seconds; a countdown left running is resumed. */
export function SendCodeButton({ phoneNumber, type, auto, callBack }: Props) {
  const kind = codeKind(type);
  const [left, setLeft] = useState<number | null>(null);
  const live = useLive();
  const timers = useTimers();
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);
  const latestCallBack = useRef(callBack);
  useEffect(() => {
    latestCallBack.current = callBack;
  });

  const countDown = useCallback(
    (from: number) => {
      timers.clear(ticking.current);
      let seconds = from;
      setLeft(seconds);
      ticking.current = timers.every(1000, () => {
        seconds -= 1;
        if (seconds >= 0) {
          setLeft(seconds);
          return;
        }
        if (kind === 'register') latestCallBack.current?.();
        timers.clear(ticking.current);
        ticking.current = null;
        if (live()) setLeft(null);
      });
    },
    [kind, live, timers],
  );

  const send = useCallback(() => {
    sendCode(phoneNumber, kind, () => {
      // Kept even when the step has gone, so that reopening it resumes instead of sending again.
      void storeSendTime(kind, Date.now());
      if (live()) countDown(COUNTDOWN_SECONDS);
    });
  }, [phoneNumber, kind, countDown, live]);

  useEffect(() => {
    const checkedAt = Date.now();
    void Promise.all([Storage.getAccount(), readSendTime(kind)]).then(([account, sendTime]) => {
      if (!live()) return;
      const resume = secondsToResume(checkedAt, Date.now(), account, sendTime, phoneNumber ?? '');
      if (resume !== null) countDown(resume);
      else if (auto) send();
    });
    // The rule runs once, when the button is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enabled = left === null;
  const label = enabled ? I18n.t('sendthecode') : `${I18n.t('wait')}${left}${I18n.t('seconds')}`;
  return (
    <TouchableOpacity testID="account.code.send" disabled={!enabled} onPress={send}>
      <Text testID="account.code.send.label" style={[styles.label, enabled ? styles.enabled : styles.disabled]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, paddingVertical: 6 },
  enabled: { color: Colors.theme },
  disabled: { color: Colors.grayLetter },
});
