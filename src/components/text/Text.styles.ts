import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  font: { ...Fonts.baseFontStyle },
  title: { ...Fonts.title },
  secondary: { ...Fonts.secondary },
  // The whole base style again, so an error text is always at the base size.
  error: { ...Fonts.baseFontStyle, color: Colors.RED },
});
