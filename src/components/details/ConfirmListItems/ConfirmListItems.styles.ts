/*
 * Styles the confirmation cards, each spreading one shared shadow and corner base before adding
 * its own background. The inner card's side margins and the outer card's bottom padding leave the
 * outer card visible as a rim.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

const card = { ...ApplicationStyles.shadow, borderRadius: height(10) };

/**
 * The contact button's radius equals its side of height(40), more than the half needed for a
 * circle.
 */
export const styles = StyleSheet.create({
  card: { ...card, backgroundColor: Colors.ANTHRACITE_GRAY },
  outerCard: { ...card, backgroundColor: Colors.BLACKISH_BLUE, paddingBottom: height(8) },
  innerCard: { ...card, backgroundColor: Colors.ANTHRACITE_GRAY, marginHorizontal: width(8) },
  disc: { width: height(40), height: height(40) },
  glyph: { fontSize: sp(20) },
  left: { marginRight: width(10) },
  name: { ...Fonts.boldFont },
  contactOffer: { alignItems: 'center', marginLeft: width(10) },
  contactButton: {
    width: height(40),
    height: height(40),
    borderRadius: height(40),
    backgroundColor: Colors.GREY_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactGlyph: { fontSize: sp(20), color: Colors.WHITE },
});
