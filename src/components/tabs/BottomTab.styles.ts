/*
 * Styles for the bottom bar and the content of its tabs. `pressable` sets only the top padding,
 * because the bar adds the bottom one at render time from the device's safe area.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { height, sp } from '../../theme/Metrics';

export const bottomTabStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACKISH_BLUE,
    borderTopWidth: height(2),
    borderTopColor: Colors.WHITE_SEMI_TRANSPARENT,
  },
  pressable: { alignSelf: 'stretch', alignItems: 'center', paddingTop: height(10) },
  glyph: { marginBottom: height(11) },
  label: { fontSize: sp(10), lineHeight: sp(16), textTransform: 'uppercase' },
});
