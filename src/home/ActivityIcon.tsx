/*
 * Shows a logo that answers a tap with a toast, and a close button that only calls `onClose`;
 * whether the icon stays on screen is up to the parent.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import closeIcon from '../component/images/common/common_icon_close.png';
import logo from '../component/images/common/common_icon_logo.png';
import { Toast } from '../services/Toast';

type Props = { onClose: () => void };

/** The floating activity icon at the right edge of the home tab. */
export function ActivityIcon({ onClose }: Props) {
  return (
    <View style={styles.frame} testID="home.activity">
      <TouchableOpacity onPress={() => Toast.show('就知道你会点我!')} testID="home.activity.logo">
        <Image source={logo} style={styles.logo} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.close} onPress={onClose} testID="home.activity.close">
        <Image source={closeIcon} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 45-wide logo sits at the bottom left of the 55-wide frame and the 20-wide close icon at the
 * top right, so they overlap by 10 each way, the close icon on top.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 0, bottom: 120, width: 55, height: 55, justifyContent: 'flex-end' },
  logo: { width: 45, height: 45 },
  close: { position: 'absolute', top: 0, right: 0 },
  closeIcon: { width: 20, height: 20 },
});
