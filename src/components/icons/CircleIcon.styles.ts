import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../theme';
import { height, sp } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  // Both sides scaled by height, so the disc stays round on every screen.
  disc: {
    width: height(48),
    height: height(48),
    borderRadius: height(200),
    justifyContent: 'center',
    alignItems: 'center',
  },
  glyph: { fontSize: sp(24) },
  // Round like the disc, so the shadow follows the disc.
  shadow: { ...ApplicationStyles.shadow, borderRadius: height(200) },
});
