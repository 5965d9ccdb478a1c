import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(10) },
  tabBar: { marginTop: height(12), marginBottom: height(12) },
  scene: { backgroundColor: 'transparent' },
  add: {
    ...ApplicationStyles.shadow,
    position: 'absolute',
    right: width(16),
    bottom: height(90),
    width: height(56),
    height: height(56),
    borderRadius: height(56),
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { fontSize: sp(24), color: Colors.BLACKISH_BLUE },
});
