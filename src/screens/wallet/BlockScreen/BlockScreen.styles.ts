/*
 * Styles the block page: a large centred height with the date below it, then tabs that fill the
 * remaining space over a transparent scene, so the page background shows through.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: height(16), paddingBottom: height(16) },
  height: { ...Fonts.bebasFont, fontSize: sp(84), color: Colors.WHITE, textAlign: 'center' },
  date: { textAlign: 'center' },
  tabs: { flex: 1 },
  tabBar: { marginHorizontal: width(16), marginBottom: height(10) },
  scene: { backgroundColor: 'transparent' },
});
