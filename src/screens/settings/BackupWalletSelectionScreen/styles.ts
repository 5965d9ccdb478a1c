/*
 * Lets the wallet choice take all the height available.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
});
