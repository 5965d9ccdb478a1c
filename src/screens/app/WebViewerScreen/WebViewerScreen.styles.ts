/*
 * Styles for the browser screen: a load bar on top, then the page or the error view, then the
 * button panel.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, sp } from '../../../theme/Metrics';

/**
 * The track and the bar share the height 5 and must change together. The hidden style collapses
 * the page to no height while it stays mounted.
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: Colors.BLACKISH_BLUE },
  track: { height: 5, width: '100%' },
  bar: { height: 5, backgroundColor: Colors.GREEN },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorGlyph: { fontSize: sp(120), color: Colors.WHITE, marginBottom: height(18) },
  errorText: { color: Colors.WHITE, fontSize: sp(18), textAlign: 'center' },
  view: { flex: 1, backgroundColor: Colors.BLACKISH_BLUE },
  hidden: { flex: 0, height: 0, overflow: 'hidden' },
  panel: {
    height: height(70),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: Platform.OS === 'ios' ? height(25) : 0,
  },
  glyph: { fontSize: sp(30), color: Colors.WHITE },
});
