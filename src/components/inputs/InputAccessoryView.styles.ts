/*
 * Look of the iOS keyboard bar: shared entries fix the layout and font, while light and dark
 * entries carry just colours, so one colour entry must be laid over each shared one.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: height(10),
    paddingHorizontal: width(16),
  },
  barLight: { backgroundColor: Colors.MILKY, borderTopColor: Colors.IVORY },
  barDark: { backgroundColor: Colors.DARK_GREY, borderTopColor: Colors.GREY_MILKY },
  done: { ...Fonts.boldFont, fontSize: sp(16) },
  doneLight: { color: Colors.TEAL },
  doneDark: { color: Colors.BRIGHT_BLUE },
});
