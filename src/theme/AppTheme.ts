/**
 * Holds shared colours, sizes and font family names as constants, which `AppTheme` groups under
 * one name.
 */
export const Colors = {
  theme: '#FBB400',
  white: '#FFFFFF',
  black: '#000000',
  lighterBackground: '#F1F1F1',
  borderColor: '#D8D8D8',
  darkLetter: '#242526',
  detailLetter: '#666666',
  grayLetter: '#999999',
  lightLetter: '#d7d7d7',
  inputBgColor: '#FF7F61',
  separatorColor: '#E8E8E8',
  grayButtonBg: '#F7F8F9',
  lightYellow: '#fff6d6',
  lightBlue: '#627292',
  blue: '#1081f2',
} as const;

/**
 * Besides text sizes this holds a `radius` and a `padding`. The `as const` makes entries read-only
 * for the type checker; nothing freezes them at run time.
 */
export const FontSizes = {
  base: 16,
  font: 14,
  radius: 6,
  padding: 25,
  h1: 26,
  h2: 20,
  h3: 18,
  title: 18,
  header: 16,
  body: 14,
  caption: 12,
} as const;

// Where a family is missing the platform's default font stands in.
export const FontFamilys = {
  regular: 'PingFangSC-Regular',
  medium: 'PingFangSC-Medium',
} as const;

/**
 * The groups are the same objects as the separate exports, not copies.
 */
export const AppTheme = { Colors, FontSizes, FontFamilys };
