import React, { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useFrameSize } from '../platform/FrameSize';
import { Colors } from '../theme/AppTheme';

type Props = {
  /** Texts of the entries, in menu order. */
  options: readonly string[];
  /** Position of the chosen entry; highlighted in the list. */
  selected: number;
  onSelect: (index: number) => void;
  /** Text of the button; the chosen entry's text by default. */
  label?: string;
  icon?: ImageSourcePropType;
  iconSize?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  rowHeight?: number;
  fontSize?: number;
  /** Least width of the list; the button's width by default, at least 100. The list widens to its longest entry. */
  listWidth?: number;
  /** Which edge of the button the list lines up with. */
  align?: 'left' | 'right';
  testID?: string;
};

type Anchor = { x: number; y: number; width: number; height: number };

const MIN_WIDTH = 100;

/** A button showing the chosen entry; a tap opens the entries below it, and a tap outside closes them. */
export function DropDown({
  options,
  selected,
  onSelect,
  label,
  icon,
  iconSize = 22,
  buttonStyle,
  labelStyle,
  rowHeight = 39,
  fontSize = 13,
  listWidth,
  align = 'left',
  testID = 'dropDown',
}: Props) {
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const frame = useFrameSize();

  const show = () => {
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => {
    setOpen(false);
    setAnchor(null);
  };
  const choose = (index: number) => {
    close();
    onSelect(index);
  };

  const minWidth = Math.max(listWidth ?? anchor?.width ?? MIN_WIDTH, MIN_WIDTH);
  // The button is measured in the window; the list is placed in the frame the sheet is drawn in.
  const left = anchor ? Math.max(0, anchor.x - frame.x) : 0;
  const right = anchor ? Math.max(0, frame.width - (anchor.x - frame.x) - anchor.width) : 0;
  const place: ViewStyle = anchor
    ? {
        top: anchor.y - frame.y + anchor.height,
        ...(align === 'right' ? { right, maxWidth: frame.width - right } : { left, maxWidth: frame.width - left }),
      }
    : // Not drawn until the button has been measured, so the list never shows in the wrong place.
      { top: 0, left: 0, opacity: 0 };

  return (
    <>
      <Pressable ref={button} testID={testID} style={[styles.button, buttonStyle]} onPress={show} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        {icon !== undefined ? <Image source={icon} style={{ width: iconSize, height: iconSize }} /> : null}
        <Text style={[styles.label, icon !== undefined && styles.afterIcon, labelStyle]} numberOfLines={1}>
          {label ?? options[selected] ?? ''}
        </Text>
      </Pressable>
      {open ? (
        <Modal visible transparent animationType="none" onRequestClose={close} statusBarTranslucent>
          <Pressable testID={`${testID}.outside`} style={StyleSheet.absoluteFill} onPress={close} />
          <View testID={`${testID}.list`} style={[styles.list, place, { minWidth: Math.min(minWidth, frame.width) }]}>
            {options.map((text, index) => (
              <Pressable
                key={index}
                style={[styles.row, { height: rowHeight }]}
                onPress={() => choose(index)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: index === selected }}
              >
                <Text style={{ fontSize, color: index === selected ? Colors.theme : Colors.darkLetter }} numberOfLines={1}>
                  {text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: Colors.theme },
  afterIcon: { marginLeft: 2 },
  list: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { justifyContent: 'center' },
});
