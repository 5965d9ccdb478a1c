/*
 * Sizes the send form: its content can stretch over the free height, and the amount block takes
 * the spare room, centring its children and keeping height(160) as its least height.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACKISH_BLUE },
  content: { paddingHorizontal: width(10), paddingTop: height(12), paddingBottom: height(16), flexGrow: 1 },
  recipient: { marginTop: height(8) },
  error: { marginTop: height(4) },
  amount: { flexGrow: 1, justifyContent: 'center', minHeight: height(160) },
  infoLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: height(10),
  },
  bottom: { paddingHorizontal: width(10), paddingBottom: height(32) },
});
