import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';

export const styles = StyleSheet.create({
  // Shows behind every screen that draws no background of its own.
  root: { flex: 1, backgroundColor: Colors.BLACKISH_BLUE },
});
