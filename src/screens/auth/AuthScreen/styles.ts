/*
 * Splits the start screen's height between its two areas by flex: 0.79 and 0.21 add up to 1, so
 * logo and title get 79% and the buttons 21%. Change them together.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACKISH_BLUE },
  top: { flex: 0.79, alignItems: 'center', justifyContent: 'center' },
  logo: { width: width(266), height: height(114) },
  title: { marginTop: height(50), textAlign: 'center' },
  bottom: { flex: 0.21, justifyContent: 'center', paddingHorizontal: width(10) },
  question: { textAlign: 'center', marginTop: height(20), marginBottom: height(10) },
  signIn: { marginBottom: height(10) },
});
