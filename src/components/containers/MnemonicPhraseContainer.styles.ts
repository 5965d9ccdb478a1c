/*
 * Styles the phrase's frame, its two picture edges, the wrapping word chips and the copy button.
 * The edge corners repeat the frame's radius of height(10), because the frame does not clip its
 * children and a square picture would stick out over the rounded border, so the three radii must
 * change together.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.ANTHRACITE_GRAY,
    borderWidth: height(1),
    borderColor: Colors.RED,
    borderRadius: height(10),
  },
  edge: { width: '100%', height: height(17) },
  edgeTop: { borderTopLeftRadius: height(10), borderTopRightRadius: height(10) },
  edgeBottom: { borderBottomLeftRadius: height(10), borderBottomRightRadius: height(10) },
  content: { paddingHorizontal: height(15), paddingVertical: height(10) },
  words: { flexDirection: 'row', flexWrap: 'wrap', marginTop: height(16) },
  copyRow: { alignItems: 'flex-end' },
  copyButton: { padding: height(10) },
  copyIcon: { color: Colors.WHITE_SEMI_TRANSPARENT, fontSize: sp(22) },
  word: {
    backgroundColor: Colors.GRAYISH_BLUE,
    borderRadius: height(7),
    margin: width(4),
    paddingHorizontal: width(10),
    paddingVertical: height(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
