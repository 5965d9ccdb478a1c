/*
 * Lays the dark background over the shared screen style, whose spread must come first.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from '../../theme';

export const styles = StyleSheet.create({
  container: { ...ApplicationStyles.screen.container, backgroundColor: Colors.BLACKISH_BLUE },
  image: { flex: 1 },
});
