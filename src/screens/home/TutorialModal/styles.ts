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
    alignItems: 'center',
  },
  picture: { width: height(160), height: height(160) },
  text: { textAlign: 'center', fontSize: sp(18), marginTop: height(24) },
  clear: { alignSelf: 'stretch', marginTop: height(24) },
});
