/*
 * Styles of the pager bar: a rounded row that centres itself in its parent. The page label has a
 * minimum width and centred text, so short labels such as 1/2 and 2/2 leave the arrows in place.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: width(12),
    paddingVertical: height(6),
    borderRadius: height(20),
    backgroundColor: Colors.BLACKISH_BLUE,
  },
  button: { paddingHorizontal: width(10), paddingVertical: height(4) },
  arrow: { fontSize: sp(20) },
  pages: { marginHorizontal: width(12), minWidth: width(40), textAlign: 'center' },
});
