/*
 * Lays out the amount form and its read-only boxes, which borrow the theme's input look. The body
 * takes the free height and so pushes the send button to the bottom.
 */
import { StyleSheet } from 'react-native';
import { Input } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(10) },
  body: { flex: 1, paddingTop: height(100) },
  label: { marginTop: height(14), marginBottom: height(8) },
  field: { marginTop: height(16) },
  remaining: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: height(16),
  },
  bottom: { paddingBottom: height(32) },
  textLikeBox: { ...Input.container, justifyContent: 'center' },
  textLike: { ...Input.input },
});
