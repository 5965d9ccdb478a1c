/*
 * Lays out the search field, the spinner, the result card and the centred no-results text;
 * distances go through the theme's width and height helpers instead of raw pixel numbers.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: width(16), paddingTop: height(16) },
  result: { marginTop: height(24) },
  spinner: { marginTop: height(24) },
  card: {
    backgroundColor: Colors.BLACKISH_BLUE,
    borderRadius: height(10),
    paddingHorizontal: width(16),
    paddingVertical: height(14),
  },
  cardTitle: { marginBottom: height(6) },
  empty: { textAlign: 'center' },
});
