/*
 * Lays out a labelled tab button; the label's fixed grey lives here because selection recolours
 * only the glyph and the selector bar.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { height, sp } from '../../theme/Metrics';

export const tabItemStyles = StyleSheet.create({
  pressable: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: height(5) },
  glyph: { marginBottom: height(5) },
  label: { fontSize: sp(10), lineHeight: sp(16), textTransform: 'uppercase', color: Colors.TELEGREY },
});
