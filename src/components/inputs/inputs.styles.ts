/*
 * Styles shared by several inputs of this folder, from error borders to glyph buttons.
 */
import { StyleSheet } from 'react-native';
import { Buttons, Colors } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

/**
 * TextInput lays `error` after the focus style, so red wins on a focused field. `rightIconFrame`
 * fills its slot by flex, which InputRightItem stretches when no rightItem is given.
 */
export const styles = StyleSheet.create({
  error: { borderColor: Colors.RED },
  limitLine: { marginTop: height(4) },
  areaFrame: { padding: height(16) },
  areaInput: { height: height(120), textAlignVertical: 'top' },
  buttonsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: height(10),
  },
  eyeButton: {
    ...Buttons.baseButtonStyle,
    backgroundColor: Colors.ANTHRACITE_GRAY,
    height: height(40),
    paddingHorizontal: width(8),
  },
  eyeIcon: { color: Colors.WHITE_SEMI_TRANSPARENT, fontSize: sp(24) },
  rightIconFrame: { flex: 1, justifyContent: 'center', paddingHorizontal: width(10) },
  rightIcon: { color: Colors.GREY, fontSize: sp(18) },
});
