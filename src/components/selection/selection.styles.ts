/*
 * Shared styles for the picker rows, the structure cards and the priority rows, with most sizes
 * passed through the theme's metric helpers. Cards that carry their own style put it in an array
 * with the result of `dimmed`, while a pressable without one takes `dimmed` directly as its style
 * function.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

/**
 * Spread first into each card style that uses it, so that a style adds only its own margins.
 */
const card = {
  ...ApplicationStyles.shadow,
  backgroundColor: Colors.ANTHRACITE_GRAY,
  borderRadius: height(10),
};

/**
 * `priorityCard` has a transparent border of the same width as the active one, so `priorityActive`
 * changes only the colour and the row does not shift.
 */
export const styles = StyleSheet.create({
  listContent: { paddingBottom: height(30), paddingHorizontal: width(10) },
  card: { ...card, marginVertical: height(1) },
  walletCard: { ...card, marginVertical: height(2) },
  insetCard: { ...card, marginVertical: height(1), marginHorizontal: width(8) },
  structureCard: {
    ...ApplicationStyles.shadow,
    backgroundColor: Colors.BLACKISH_BLUE,
    borderRadius: height(10),
    paddingBottom: height(7),
    marginVertical: height(2),
  },
  structureRow: { alignItems: 'flex-start', paddingVertical: height(10) },
  structureBalance: { marginHorizontal: width(8) },
  disc: { width: height(40), height: height(40) },
  glyph: { fontSize: sp(20) },
  left: { marginRight: width(10) },
  right: { marginLeft: width(10) },
  name: { ...Fonts.boldFont },
  nameAbove: { marginBottom: height(8) },
  priorityCard: {
    backgroundColor: Colors.ANTHRACITE_GRAY,
    borderRadius: height(10),
    borderWidth: height(1),
    borderColor: Colors.TRANSPARENT,
    marginVertical: height(1),
  },
  priorityActive: { borderColor: Colors.CADET_BLUE_CRAIOLA },
  priorityIndex: { ...Fonts.bebasFont, fontSize: sp(32), marginRight: width(24) },
  previewBody: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  previewLeft: { marginRight: width(8) },
  previewLogo: { width: height(24), height: height(24) },
});

/** A press dims a card to 0.8. */
export const dimmed = ({ pressed }: { pressed: boolean }) => (pressed ? { opacity: 0.8 } : null);
