/*
 * Layout of the coin page: the content stretches its children, and the wordmark's own `alignSelf`
 * overrides that to centre it.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: width(20), paddingBottom: height(24), alignItems: 'stretch' },
  wordmark: { width: width(147), height: height(146), alignSelf: 'center', marginBottom: height(24) },
  paragraph: { marginBottom: height(16), lineHeight: height(22) },
});
