/*
 * Side and bottom padding for the support screen's scrolled content and its fixed foot.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: width(20), paddingBottom: height(16) },
  foot: { paddingHorizontal: width(20), paddingBottom: height(24) },
});
