/*
 * Looks up the device's place when the screen opens and repeats the lookup after each failure
 * until a place arrives. Tapping the place box starts a lookup at once through the same function.
 * The retry ref holds the one pending timer, shared by all attempts. Both ways onward start a
 * registration and carry the region along, and Continue adds the country name.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/AppTheme';
import { navigate } from '../../navigation/RootNavigation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ServiceHub } from '../../services/ServiceHub';
import { GradientButton } from '../../widgets/GradientButton';
import { useLive, useTimers } from '../../widgets/lifecycle';
import { Brand } from '../common/Brand';
import { useBackToHome } from '../common/useBackToHome';
import { REGISTER } from '../confirm/accountStep';
import { lookUpPlace, RETRY_MS, type IpPlace } from './ipLookup';

const { I18n } = ServiceHub;

/** Registration from the device's location: the place found by its address, or another region. */
export default function CountryScreen() {
  const nav = useAppNavigation();
  const [place, setPlace] = useState<IpPlace>({ countryName: '', countryCode: '', region: '' });
  // Turns false with the first place found and is not set back, so a later tap refreshes the place
  // without showing the spinner again.
  const [waiting, setWaiting] = useState(true);
  // A ref, because the timer handle must outlast renders and changing it need not cause one.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useLive();
  const timers = useTimers();
  useBackToHome();

  // A failed lookup is sent again; a new lookup replaces a pending repeat.
  const countryGetList = useCallback(() => {
    // Named so that the timer can call it again; each run first drops the pending repeat, so a tap
    // during the wait replaces the timer instead of adding one.
    const attempt = () => {
      timers.clear(retry.current);
      retry.current = null;
      lookUpPlace((found) => {
        // A reply can arrive after the screen has gone; it must then neither set state nor start
        // another timer.
        if (!live()) return;
        if (found) {
          setPlace(found);
          setWaiting(false);
          return;
        }
        // A tap can put two lookups in flight. If they fail at 0 ms and 300 ms, the second failure
        // clears the first timer and one repeat remains, at 5500 ms.
        timers.clear(retry.current);
        retry.current = timers.after(RETRY_MS, attempt);
      });
    };
    attempt();
  }, [live, timers]);

  // Runs once per mount as long as live and timers keep their identity; a new value on every
  // render would start a new lookup each time.
  useEffect(() => {
    countryGetList();
  }, [countryGetList]);

  return (
    <View style={styles.screen}>
      <Brand />
      <Text style={styles.ask}>{I18n.t('pleaseselectyourcountry')}</Text>
      <TouchableOpacity testID="country.place" style={styles.place} onPress={countryGetList}>
        {waiting ? (
          <ActivityIndicator testID="country.waiting" color={Colors.theme} />
        ) : (
          <Text style={styles.placeText}>{`${place.countryName} • ${place.region}`}</Text>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => navigate('SvUserArea', { type: REGISTER, item: { region: place.region } })}
      >
        <Text style={styles.another}>{I18n.t('selectanothoercountry')}</Text>
      </TouchableOpacity>
      <View style={styles.fill} />
      <GradientButton
        title={I18n.t('continue')}
        onPress={() =>
          nav.navigate('SvConfirm', {
            type: REGISTER,
            item: { region: place.region, countryCodeName: place.countryName },
          })
        }
      />
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 40 },
  ask: { marginTop: 40, textAlign: 'center', fontSize: 16, color: Colors.darkLetter },
  place: {
    height: 48,
    marginHorizontal: 30,
    marginTop: 20,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lighterBackground,
  },
  placeText: { fontSize: 15, color: Colors.darkLetter },
  another: { marginTop: 16, textAlign: 'center', fontSize: 14, color: Colors.theme, textDecorationLine: 'underline' },
  fill: { flex: 1 },
  bottom: { height: 40 },
});
