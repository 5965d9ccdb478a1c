/*
 * The detail row and its link and copy buttons draw from this one sheet.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/**
 * The button takes its width from the height scale as well, so it stays square.
 */
export const styles = StyleSheet.create({
  row: { paddingVertical: height(10) },
  leftIcon: { color: Colors.WHITE_SEMI_TRANSPARENT, fontSize: sp(24), marginRight: width(20) },
  leftText: { marginRight: width(10) },
  buttons: { flexDirection: 'row' },
  button: {
    backgroundColor: Colors.ANTHRACITE_GRAY,
    height: height(40),
    width: height(40),
    borderRadius: height(8),
    marginLeft: width(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: Colors.WHITE_SEMI_TRANSPARENT, fontSize: sp(24) },
});
