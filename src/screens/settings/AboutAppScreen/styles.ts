/*
 * Padding around the about page's scrolled content, sized through `width` and `height`.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: width(20), paddingVertical: height(16) },
});
