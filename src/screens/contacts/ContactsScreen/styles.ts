import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(10) },
  title: { ...Fonts.boldFont, fontSize: sp(28), marginTop: height(60), marginBottom: height(16) },
  list: { flex: 1 },
  add: {
    ...ApplicationStyles.shadow,
    position: 'absolute',
    right: width(16),
    bottom: height(110),
    width: height(56),
    height: height(56),
    borderRadius: height(56),
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { fontSize: sp(24), color: Colors.BLACKISH_BLUE },
});
