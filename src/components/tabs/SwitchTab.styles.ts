/*
 * Gives the segmented bar its outline and its equal-width segments; `inactive` and `activeTitle`
 * are laid on by `SwitchTab` according to which route is current.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { height, width } from '../../theme/Metrics';

export const switchTabStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: width(1),
    borderColor: Colors.WHITE_SEMI_TRANSPARENT,
    borderRadius: height(10),
    padding: height(4),
  },
  segment: { flex: 1, height: height(32) },
  inactive: { backgroundColor: Colors.TRANSPARENT },
  activeTitle: { color: Colors.WHITE },
});
