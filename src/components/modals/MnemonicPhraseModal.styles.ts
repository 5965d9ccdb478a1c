/*
 * Styles a padded, rounded sheet body with a centred bold heading, a label, an error line and
 * buttons, with sizes scaled through the theme's metrics.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';
import { height, width } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  body: {
    backgroundColor: Colors.ANTHRACITE_GRAY,
    borderRadius: height(10),
    paddingHorizontal: width(10),
  },
  heading: { ...Fonts.boldFont, textAlign: 'center', marginVertical: height(32) },
  label: { marginBottom: height(8) },
  errorLine: { marginBottom: height(24) },
  button: { marginVertical: height(10) },
});
