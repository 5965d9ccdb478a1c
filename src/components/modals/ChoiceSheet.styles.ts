/*
 * Shared by ChoiceSheet, which takes the body, picture and heading from here, and by the sheets
 * built on it, which pick a heading gap and style their own buttons and link text.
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
  picture: { height: height(160), width: '100%', marginVertical: height(32), alignSelf: 'center' },
  heading: { ...Fonts.boldFont, textAlign: 'center' },
  headingGap: { marginBottom: height(32) },
  headingGapSmall: { marginBottom: height(16) },
  redirect: { textAlign: 'center', marginBottom: height(32) },
  link: { color: Colors.GREEN },
  button: { marginVertical: height(4) },
});
