import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

const corner = height(10);

export const styles = StyleSheet.create({
  body: {
    backgroundColor: Colors.ANTHRACITE_GRAY,
    borderTopLeftRadius: corner,
    borderTopRightRadius: corner,
    paddingHorizontal: width(16),
    paddingTop: height(30),
    paddingBottom: height(16),
    alignItems: 'stretch',
  },
  picture: { textAlign: 'center', color: Colors.GREEN, fontSize: sp(90) },
  question: { textAlign: 'center', fontSize: sp(20), marginTop: height(24) },
  connect: { marginTop: height(30) },
  note: { textAlign: 'center', marginTop: height(16) },
  skip: { marginTop: height(8) },
});
