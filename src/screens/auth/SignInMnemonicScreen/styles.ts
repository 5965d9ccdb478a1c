import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

/** The look of both sign-in tabs. */
export const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: width(10), backgroundColor: 'transparent' },
  field: { marginVertical: height(30) },
});
