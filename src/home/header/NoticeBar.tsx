/*
 * Scrolls the joined notices as one line through a clipped box, from just past its right edge to
 * just past its left one. Layout reports the text's width into state, and that state starts the
 * effect that runs the loop; until then the text waits outside the box.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import noticeIcon from '../../component/images/home/home_icon_notice.png';
import { Colors } from '../../theme/AppTheme';

type Props = { texts: readonly string[]; style?: StyleProp<ViewStyle> };

// Points per second.
const SPEED = 40;

/** The header's notice bar: the notices run right to left across the bar, over and over. */
export function NoticeBar({ texts, style }: Props) {
  const { width } = useFrameSize();
  const boxWidth = width - 70;
  const [textWidth, setTextWidth] = useState(0);
  // One Animated.Value lasts for the component's life; a later change of boxWidth reaches it
  // through setValue in the effect.
  const [offset] = useState(() => new Animated.Value(boxWidth));

  useEffect(() => {
    if (textWidth <= 0) return;
    offset.setValue(boxWidth);
    // The duration follows from the distance, so short and long texts move equally fast: a box of
    // 305 and a text of 95 give 400 points, hence 10000 ms.
    const distance = boxWidth + textWidth;
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (distance / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    run.start();
    // Ends the loop on unmount and before a changed width starts a new one.
    return () => run.stop();
  }, [boxWidth, offset, textWidth]);

  return (
    <View style={[styles.bar, style]} testID="home.header.notices">
      <Image source={noticeIcon} style={styles.icon} />
      <View style={[styles.box, { width: boxWidth }]}>
        <Animated.Text
          numberOfLines={1}
          style={[styles.text, { transform: [{ translateX: offset }] }]}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {texts.join('    ')}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 26, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.theme, paddingHorizontal: 10 },
  icon: { width: 16, height: 16, marginRight: 8 },
  box: { height: 25, overflow: 'hidden', justifyContent: 'center' },
  text: { position: 'absolute', color: Colors.white, fontSize: 13 },
});
