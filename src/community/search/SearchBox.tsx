/*
 * Draws a button shaped like a search field, with one line of text and an icon, and passes a tap
 * to its caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import searchIcon from '../../component/images/common/common_icon_search.png';
import { Colors } from '../../theme/AppTheme';

/** The pill in a header that opens the post search; it is not a text field. */
export function SearchBox({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.box} onPress={onPress} testID="community.header.search">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Image source={searchIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The text takes the free width and is cut to one line, so a long or translated text can't push
 * the icon out of the pill.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.lighterBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginHorizontal: 8,
  },
  text: { flex: 1, fontSize: 12, color: Colors.grayLetter },
  icon: { width: 16, height: 16 },
});
