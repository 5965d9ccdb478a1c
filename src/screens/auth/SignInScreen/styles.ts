/*
 * Lays out the heading and the tabs of the sign-in screen.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

/**
 * Each pair fills the column: 0.55 with 0.45 normally, 0.3 with 0.7 when compact.
 */
export const styles = StyleSheet.create({
  title: { flex: 0.55, justifyContent: 'center', paddingHorizontal: width(25), paddingTop: height(10) },
  titleCompact: { flex: 0.3 },
  titleText: { textAlign: 'center' },
  tabs: { flex: 0.45 },
  tabsCompact: { flex: 0.7 },
  tabBar: { marginHorizontal: width(10) },
  scene: { backgroundColor: 'transparent' },
});
