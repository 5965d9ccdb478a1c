/*
 * Holds the look of the red-headed confirmation sheet; `messageAboutName` and `dangerButton` are
 * laid over `message` and `mainButton` when the sheet names what is at stake, so they hold just
 * the differences.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

/**
 * Shared so that both top corners stay equal. The header is the sheet's upper edge, which is why
 * the rounding is there and not on `body`.
 */
const corner = height(10);

export const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.RED,
    borderTopLeftRadius: corner,
    borderTopRightRadius: corner,
    alignItems: 'center',
  },
  picture: { height: height(70), width: '100%' },
  body: { backgroundColor: Colors.ANTHRACITE_GRAY, paddingHorizontal: width(16) },
  title: { color: Colors.RED, textAlign: 'center', marginTop: height(24) },
  noTitle: { height: height(10) },
  message: { fontSize: sp(18), marginTop: height(48), color: Colors.WHITE, textAlign: 'left' },
  messageAboutName: { color: Colors.WHITE_SEMI_TRANSPARENT, textAlign: 'center' },
  name: { textAlign: 'center', marginTop: height(8) },
  mainButton: { marginVertical: height(30) },
  dangerButton: { backgroundColor: Colors.RED },
  cancelButton: { marginVertical: height(10) },
});
