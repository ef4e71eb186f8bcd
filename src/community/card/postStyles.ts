import { StyleSheet } from 'react-native';
import { Colors, FontFamilys } from '../../theme/AppTheme';

/** The parts that the card, the cell and the detail header draw alike. */
export const postStyles = StyleSheet.create({
  /** The author row of the cell and the detail header. */
  authorRow: { height: 70, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 26, marginRight: 10 },
  names: { flex: 1 },
  nickname: { fontSize: 18, fontWeight: 'bold', color: Colors.darkLetter },
  country: { fontSize: 10, color: Colors.darkLetter },
  time: { fontSize: 11, color: Colors.grayLetter },
  follow: {
    borderWidth: 1,
    borderColor: Colors.theme,
    borderRadius: 12,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
  },
  followText: { fontSize: 12, color: Colors.theme },
  delete: { backgroundColor: Colors.theme, borderRadius: 12, paddingHorizontal: 12, height: 24, justifyContent: 'center' },
  deleteText: { fontSize: 12, color: Colors.white },
  text: { fontSize: 16, fontFamily: FontFamilys.medium },
  label: { fontSize: 13, color: Colors.lightBlue, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separatorColor, marginTop: 10 },
});
