/*
 * Lays out the onboarding screen and its slides.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

/**
 * The carousel's 0.8 and the actions' 0.2 add up to 1, so a change to one share calls for the
 * opposite change to the other to keep the column filled.
 */
export const styles = StyleSheet.create({
  carousel: { flex: 0.8, justifyContent: 'flex-end' },
  dots: { marginTop: height(80) },
  actions: { flex: 0.2, justifyContent: 'center', paddingHorizontal: width(10) },
  button: { marginVertical: height(10) },
  // One slide: exactly the window's width, content centred.
  slide: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: width(10) },
  picture: { width: '100%', height: height(344), marginBottom: height(20) },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: height(24) },
  subTitle: { textAlign: 'center' },
});
