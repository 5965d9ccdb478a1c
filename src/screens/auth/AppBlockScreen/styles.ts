/*
 * Gives the lock-out screen equal flexible areas above and below its middle row, which so stays
 * centred, while the absolute background covers the lower half without moving them.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACKISH_BLUE },
  top: { flex: 1, justifyContent: 'center', paddingHorizontal: width(24) },
  title: { textAlign: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1, height: height(17) },
  bottom: { flex: 1 },
  danger: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});
