/*
 * Shows the signed-in user's record and runs the avatar change. Each time the screen gains focus
 * it fetches the record, so edits made on the nickname and region screens show on return. A picked
 * image goes through changeAvatar, which uploads and checks it, and then through updateProfile.
 * Meanwhile the new picture is already on display, and `serverAvatar` keeps the one to go back to.
 * Every late answer is tested against `live`, `latest` or `stillHere` before it touches state or
 * navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import defaultAvatar from '../../component/resource/images/mine/mine_default_avatar.png';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import { Colors } from '../../theme/AppTheme';
import { useLive } from '../../widgets/lifecycle';
import { SelectModal, type SelectModalHandle, type SelectResult } from '../../widgets/SelectModal';
import { useLatestOnly } from '../common/useLatestOnly';
import { useStillHere } from '../common/useStillHere';
import { fetchProfile, updateProfile } from '../common/userRequests';
import { changeAvatar } from './avatarChange';
import { AvatarViewer } from './AvatarViewer';
import { ProfileRow } from './ProfileRow';
import { EMPTY_PROFILE, profileView, type ProfileView } from './profileView';

/**
 * A result may be a list or a single picture; an empty list gives undefined, which `picked`
 * ignores.
 */
const pickedUri = (picked: SelectResult) => (Array.isArray(picked) ? picked[0]?.uri : picked.uri);

/** The signed-in user's profile: avatar, nickname, account and region. */
export default function UserInfoScreen() {
  const nav = useAppNavigation();
  const live = useLive();
  const stillHere = useStillHere();
  const [profile, setProfile] = useState<ProfileView>(EMPTY_PROFILE);
  // Holds the address that was tapped, not a flag, so the open viewer keeps its picture if the
  // profile changes; null closes it.
  const [viewing, setViewing] = useState<string | null>(null);
  const sheet = useRef<SelectModalHandle>(null);

  // The avatar the back end holds, shown again when a change does not go through.
  const serverAvatar = useRef('');
  // Only the latest pick is shown and saved: a later one supersedes a running one before its update is sent.
  const startPick = useLatestOnly();

  // useCallback is essential: a new function on each render would run the effect again, and as its
  // answer sets state, the fetch would repeat without end.
  useFocusEffect(
    useCallback(() => {
      fetchProfile((user) => {
        // A fetch without a user leaves the shown values as they are.
        if (!user || !live()) return;
        const view = profileView(user);
        serverAvatar.current = view.avatar;
        setProfile(view);
      });
    }, [live]),
  );

  const picked = (result: SelectResult) => {
    const uri = pickedUri(result);
    if (!uri) return;
    // Comes after the uri test, so a result without a picture does not supersede a change still
    // running.
    const latest = startPick();
    const showAvatar = (avatar: string) => {
      // Changes the avatar alone, on the newest state, so a nickname or region fetched meanwhile
      // is kept.
      if (live() && latest()) setProfile((p) => ({ ...p, avatar }));
    };
    changeAvatar(uri, {
      uploaded: showAvatar,
      refused: () => showAvatar(serverAvatar.current),
      passed: (address) => {
        // A later pick may have come while the check ran; this one is then dropped before anything
        // is saved.
        if (!latest()) return;
        updateProfile({ avatar: address }, (saved) => {
          // Recorded even when superseded, because the back end now holds this address. If pick A
          // is saved while B uploads and B is then refused, the screen must return to A, not to
          // the picture before it.
          if (saved) serverAvatar.current = address;
          if (!latest()) return;
          if (!saved) {
            showAvatar(serverAvatar.current);
            return;
          }
          Toast.show(I18n.t('success'));
          // Only from this screen, so that a late answer never closes another one.
          if (stillHere()) nav.goBack();
        });
      },
    }, latest);
  };

  // The avatar's touchable sits inside its row: a tap on the picture opens the viewer, a tap
  // elsewhere on the row opens the sheet. The account row gets no onPress and so stays inert.
  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <ProfileRow title={I18n.t('headimage')} height={60} onPress={() => sheet.current?.showView()}>
          <TouchableOpacity
            testID="userinfo.avatar"
            onPress={() => {
              // The default picture is not enlarged; without an address there is nothing to give
              // the viewer.
              if (profile.avatar) setViewing(profile.avatar);
            }}
          >
            <Image source={profile.avatar ? { uri: profile.avatar } : defaultAvatar} style={styles.avatar} />
          </TouchableOpacity>
        </ProfileRow>
        <ProfileRow title={I18n.t('nikename')} onPress={() => nav.navigate('SvInfoChange', { nickname: profile.nickname })}>
          <Text style={styles.value} numberOfLines={1} testID="userinfo.nickname">
            {profile.nickname}
          </Text>
        </ProfileRow>
        <ProfileRow title={I18n.t('account')}>
          <Text style={styles.value} numberOfLines={1} testID="userinfo.account">
            {profile.account}
          </Text>
        </ProfileRow>
        <ProfileRow title={I18n.t('location')} onPress={() => nav.navigate('SvUserArea', { nickname: profile.nickname })}>
          <Text style={styles.value} numberOfLines={1} testID="userinfo.region">
            {profile.region}
          </Text>
        </ProfileRow>
      </View>
      <AvatarViewer uri={viewing} onClose={() => setViewing(null)} />
      <SelectModal
        ref={sheet}
        type="albumCamera"
        items={[I18n.t('album'), I18n.t('camera')]}
        cancel={I18n.t('Cancel')}
        selectSuccess={picked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lighterBackground },
  panel: { marginTop: 10, backgroundColor: Colors.white },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  value: { fontSize: 14, color: Colors.detailLetter },
});
