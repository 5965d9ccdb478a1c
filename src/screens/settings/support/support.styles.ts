/*
 * Supplies the styles shared by the marker lists, contact cards and about sections, with sizes
 * passed through the theme's height, width and sp scalers.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/**
 * The card's fixed height with space-between holds its title at the top and its text at the
 * bottom, and flex: 1 confines a marker text to the width left beside its marker.
 */
export const styles = StyleSheet.create({
  markerList: { rowGap: height(10) },
  markerLine: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { color: Colors.WHITE_SEMI_TRANSPARENT, marginRight: width(8) },
  markerText: { flex: 1, color: Colors.WHITE_SEMI_TRANSPARENT },
  contactList: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: height(16),
  },
  card: {
    height: height(128),
    minWidth: width(240),
    borderRadius: sp(16),
    padding: width(16),
    justifyContent: 'space-between',
    margin: width(6),
  },
  cardText: { ...Fonts.boldFont },
  heading: { ...Fonts.boldFont, textAlign: 'center', marginVertical: height(16) },
  aboutItem: { marginBottom: height(24) },
  aboutTitle: { ...Fonts.boldFont, marginBottom: height(12) },
});
