/*
 * Draws the top of the home tab and routes its three touch targets: the avatar goes to a screen of
 * the app through navigate, while the connection area and the device button ask the host to open
 * one of its pages. useEngraver supplies the engraver's state, so each new host report can change
 * the name shown, the icon and the page behind the device button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import defaultAvatar from '../../component/images/common/avatar_default_common.png';
import bleIcon from '../../component/images/home/home_icon_ble.png';
import settingIcon from '../../component/images/home/home_icon_setting.png';
import { navigate } from '../../navigation/RootNavigation';
import { OperateModule, type HostPage } from '../../platform/OperateModule';
import { I18n } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';
import { isConnected } from './deviceReport';
import { NoticeBar } from './NoticeBar';
import { useEngraver } from './useEngraver';

type Props = { avatar?: string | null };

/**
 * A rejected openPage is swallowed, so a tap can't end in an unhandled promise rejection; void
 * marks that no caller waits for the result.
 */
const open = (page: HostPage) => void OperateModule.openPage(page).catch(() => undefined);

// Nothing fills these yet; the bar and the dot are drawn only once something does.
const NOTICES: readonly string[] = [];
const MESSAGES = 0;

/** The home tab's header: the avatar, the engraver's connection state and the device button. */
export function HomeHeader({ avatar }: Props) {
  // deviceName can be absent even while connected; the text is then empty, not the prompt to
  // connect.
  const { deviceName, deviceState } = useEngraver();
  const top = useSafeAreaInsets().top;
  const connected = isConnected(deviceState);
  // The notice bar is 26 high and the row 44, which make up the 70 below the inset. With an inset
  // of 20 the header is 90 high with notices and 70 without.
  const withNotices = NOTICES.length > 0;

  return (
    <View style={{ height: top + (withNotices ? 70 : 50) }}>
      {withNotices ? <NoticeBar texts={NOTICES} style={{ marginTop: top }} /> : null}
      <View style={styles.row}>
        <TouchableOpacity testID="home.header.avatar" onPress={() => navigate('SvUserInfo')}>
          <NetImage uri={avatar} fallback={defaultAvatar} style={styles.avatar} testID="home.header.avatar.picture" />
        </TouchableOpacity>
        <Pressable style={styles.connection} onPress={() => open({ page: 'bleScan' })} testID="home.header.connection">
          {connected ? <Image source={bleIcon} style={styles.ble} /> : null}
          <Text style={styles.name} numberOfLines={1}>
            {connected ? (deviceName ?? '') : I18n.t('clickconnectdevice')}
          </Text>
        </Pressable>
        <TouchableOpacity
          testID="home.header.device"
          style={styles.device}
          onPress={() => open({ page: connected ? 'setting' : 'bleScan' })}
        >
          <Image source={settingIcon} style={styles.setting} />
          {MESSAGES > 0 ? <View style={styles.dot} /> : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The row is pinned to the bottom edge, so its place doesn't depend on whether the notice bar is
 * drawn above it.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  connection: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  ble: { width: 14, height: 14, marginRight: 5 },
  name: { fontSize: 15, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  device: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  setting: { width: 24, height: 24 },
  dot: { position: 'absolute', top: 4, right: 4, width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'red' },
});
