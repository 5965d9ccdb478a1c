import { StyleSheet } from 'react-native';
import { Colors, Toast } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

export const glyphSize = sp(25);

export const styles = StyleSheet.create({
  // Over the whole root view: a fixed top edge at 89 % of its height, growing downwards.
  container: {
    ...Toast.toastRow,
    position: 'absolute',
    top: '89%',
    left: 0,
    right: 0,
    minHeight: height(56),
    marginVertical: height(10),
    paddingHorizontal: width(20),
  },
  glyph: { marginRight: width(10) },
  title: { flexShrink: 1, color: Colors.BLACKISH_BLUE },
});
