/*
 * Centres an amount field and its unit on one row. The field's overrides follow the spread, so no
 * height limit or side padding set there applies.
 */
import { StyleSheet } from 'react-native';
import { Input } from '../../theme';
import { height, sp } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexShrink: 1,
    alignSelf: 'center',
  },
  field: {
    ...Input.coinsInput,
    textAlign: 'center',
    paddingHorizontal: 0,
    minHeight: undefined,
    maxHeight: undefined,
  },
  unitText: { ...Input.coinsInput, fontSize: sp(36) },
  unitIcon: { fontSize: sp(25), paddingTop: height(24) },
});
