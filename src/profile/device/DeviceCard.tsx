/*
 * Draws what `useDevices` returns as a reload prompt, an empty box or a pager, and passes presses
 * back to it. A copy press goes straight to the clipboard and an alert. A delete press stores the
 * record, opens the confirm dialog, and reaches `remove` only after an OK. The hook then reloads,
 * and the new list comes back through `view`.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import { Clipboard } from '../../platform/Clipboard';
import { SystemAlert } from '../../platform/SystemAlert';
import { I18n } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { PageCarousel } from '../../widgets/PageCarousel';
import { copyText, type DeviceRecord } from './deviceRecord';
import { DevicePage } from './DevicePage';
import { useDevices } from './useDevices';

/**
 * Used for the card's side margins and subtracted twice from the frame width for the pager, so
 * both must change together: a frame 390 wide gives pages 360 wide.
 */
const MARGIN = 15;
const HEIGHT = 150;

/** The engravers registered to the signed-in account, one page each. */
export function DeviceCard({ userId }: { userId: number | string | null }) {
  // `view.version` is the pager's key: each list that arrives raises it, so the pager is mounted
  // afresh with `view.start`. After deleting the second of two devices, page 1 is clamped to 0.
  const { view, onPage, remove, reload } = useDevices(userId);
  const confirm = useRef<ConfirmModalHandle>(null);
  const { width } = useFrameSize();

  const copy = useCallback((device: DeviceRecord) => {
    Clipboard.setString(copyText(device, I18n.t));
    SystemAlert.show(I18n.t('copied'));
  }, []);
  // Stays chosen until the next press of a delete icon.
  const chosen = useRef<DeviceRecord | null>(null);
  // The record itself is kept, not its page index, so a list that reloads behind the open dialog
  // cannot change which device an OK deletes.
  const askDelete = useCallback((device: DeviceRecord) => {
    chosen.current = device;
    confirm.current?.showConfirmTrue();
  }, []);
  const answered = useCallback(
    (ok: boolean) => {
      if (ok && chosen.current) remove(chosen.current);
    },
    [remove],
  );

  // The failed case must be tested first, since a failed load also has an empty list. Before the
  // first reply `failed` is false, so the empty box shows.
  return (
    <View style={styles.card}>
      {view.list.length === 0 && view.failed ? (
        <TouchableOpacity style={styles.empty} onPress={reload} testID="mine.device.reload">
          <Text style={styles.emptyText}>{I18n.t('presstoreload')}</Text>
        </TouchableOpacity>
      ) : view.list.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{I18n.t('nodevicerecord')}</Text>
        </View>
      ) : (
        <>
          <Text style={styles.title}>{`${I18n.t('mydevice')}(${view.list.length})`}</Text>
          <PageCarousel
            key={view.version}
            testID="mine.device.pager"
            data={view.list}
            width={width - 2 * MARGIN}
            height={HEIGHT}
            loop={false}
            startIndex={view.start}
            onPageChange={onPage}
            style={styles.pager}
            activeDotStyle={{ backgroundColor: Colors.theme }}
            dotStyle={{ backgroundColor: 'rgba(0,0,0,0.3)' }}
            dotsBottom={8}
            renderItem={(device) => <DevicePage device={device} onCopy={copy} onDelete={askDelete} />}
          />
        </>
      )}
      <ConfirmModal ref={confirm} content={I18n.t('confirmtodelete')} callBack={answered} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: MARGIN, marginTop: 15, marginBottom: 30 },
  title: { fontSize: 16, fontFamily: FontFamilys.medium, color: Colors.darkLetter, marginBottom: 10 },
  pager: { borderRadius: 10 },
  empty: {
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lighterBackground,
  },
  emptyText: { fontSize: 14, color: Colors.grayLetter },
});
