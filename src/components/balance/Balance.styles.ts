import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Fonts } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

export type BalanceSize = 'huge' | 'big' | 'middle' | 'default';

interface SizeLook {
  big: number;
  small: number;
  /** The small part of a structure balance, where it differs. */
  smallStructure?: number;
  unit: number;
  glyph: number;
  glyphGap?: number;
  glyphTop?: number;
  glyphTopAndroid?: number;
  margin: number;
}

const looks: Readonly<Record<BalanceSize, SizeLook>> = {
  huge: {
    big: 84,
    small: 42,
    unit: 42,
    glyph: 25,
    glyphGap: 5,
    glyphTop: 30,
    glyphTopAndroid: 43,
    margin: 5,
  },
  big: { big: 54, small: 28, unit: 28, glyph: 24, glyphGap: 5, glyphTop: 13, glyphTopAndroid: 20, margin: 5 },
  middle: { big: 24, small: 24, smallStructure: 16, unit: 16, glyph: 12, glyphTopAndroid: 2, margin: 5 },
  default: { big: 18, small: 18, unit: 18, glyph: 14, margin: 4 },
};

/**
 * The glyph's top offset, which lowers it to the baseline of the big figures on a phone. A
 * browser already sets every part of the line on one baseline, so there it takes none.
 */
const glyphTop = (look: SizeLook): number | undefined => {
  if (Platform.OS === 'web') return undefined;
  const top = Platform.OS === 'ios' ? look.glyphTop : look.glyphTopAndroid;
  return top === undefined ? undefined : height(top);
};

export interface BalanceLooks {
  big: TextStyle;
  small: TextStyle;
  unit: TextStyle;
  glyph: TextStyle;
}

/** The styles of one size; the structure flag only changes the small part of `middle`. */
export function balanceLooks(size: BalanceSize, isStructureBalance: boolean): BalanceLooks {
  const look = looks[size];
  const figures: TextStyle = { ...Fonts.bebasFont, ...Fonts.textShadow, marginRight: width(look.margin) };
  const top = glyphTop(look);
  return {
    big: { ...figures, fontSize: sp(look.big) },
    small: {
      ...figures,
      fontSize: sp(isStructureBalance && look.smallStructure ? look.smallStructure : look.small),
    },
    unit: { ...figures, fontSize: sp(look.unit) },
    glyph: {
      ...Fonts.textShadow,
      fontSize: sp(look.glyph),
      ...(look.glyphGap ? { marginLeft: width(look.glyphGap) } : null),
      ...(top === undefined ? null : { position: 'relative', top }),
    },
  };
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { ...Fonts.baseFontStyle },
});
