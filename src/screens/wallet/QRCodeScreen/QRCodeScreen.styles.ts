/*
 * Styles of the receive screen: the picture takes the free height, which pushes the address and
 * buttons towards the bottom.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(10) },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  address: { textAlign: 'center', marginBottom: height(16) },
  bottom: { paddingBottom: height(16) },
  close: { marginTop: height(8) },
});
