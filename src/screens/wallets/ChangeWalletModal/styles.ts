import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

const corner = height(10);

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.ANTHRACITE_GRAY,
    borderTopLeftRadius: corner,
    borderTopRightRadius: corner,
    paddingHorizontal: width(16),
    paddingTop: height(24),
    paddingBottom: height(16),
  },
  title: { ...Fonts.boldFont, textAlign: 'center', marginBottom: height(24) },
  label: { ...Fonts.boldFont, marginBottom: height(8) },
  errorLine: { height: height(30), justifyContent: 'center' },
  cancel: { marginTop: height(10) },
});
