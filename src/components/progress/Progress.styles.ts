/*
 * Sizes the lock-out ring and the text inside it.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

export const ringSize = height(224);

/**
 * The caption's `maxWidth` makes it wrap inside the ring instead of running across the arc.
 */
export const styles = StyleSheet.create({
  inside: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', maxWidth: width(160) },
  time: { ...Fonts.boldFont, fontSize: sp(18), marginTop: height(6) },
});
