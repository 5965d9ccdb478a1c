/*
 * Lays out a picker screen: full height, dark background, side padding and a spaced search field.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACKISH_BLUE, paddingHorizontal: width(10) },
  search: { marginVertical: height(10) },
});
