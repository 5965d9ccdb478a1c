/*
 * Styles for the scanner's two layers and for the mask that marks the scan window. The camera
 * layer fills the screen with an opaque background, which hides the fallback beneath it for as
 * long as that layer is mounted.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/**
 * Without "as const" the position would widen to string, which the style types do not accept.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACKISH_BLUE },
  fallback: { flex: 1, justifyContent: 'center', paddingHorizontal: width(10), paddingBottom: height(16) },
  fallbackText: { textAlign: 'center' },
  fallbackButtons: { marginTop: height(24), gap: height(8) },
  cameraLayer: { ...fill, backgroundColor: Colors.BLACKISH_BLUE },
  preview: { ...fill },
  cameraContents: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: width(10),
    paddingBottom: height(32),
  },
  hint: { textAlign: 'center', marginBottom: height(50), marginHorizontal: width(20) },
  noCode: { textAlign: 'center', marginVertical: height(8) },
  close: { marginTop: 5 },
});

// The scan window is measured by the window's height both ways, so it stays square.
const side = height(300);
/**
 * Used for every corner border, so the four corners keep the same thickness.
 */
const edge = sp(2);
const edgeColor = Colors.WHITE_SEMI_TRANSPARENT;

/**
 * Each corner is a box a sixth of the side long, 50 for a side of 300 before scaling, and draws
 * only its two outer borders. The scan line's top edge sits at half the height, so the line itself
 * lies just below the centre.
 */
export const maskStyles = StyleSheet.create({
  surround: { alignItems: 'center', marginBottom: height(24), backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  window: { width: side, height: side },
  corner: { position: 'absolute', width: side / 6, height: side / 6, borderColor: edgeColor },
  topLeft: { top: 0, left: 0, borderTopWidth: edge, borderLeftWidth: edge },
  topRight: { top: 0, right: 0, borderTopWidth: edge, borderRightWidth: edge },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: edge, borderLeftWidth: edge },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: edge, borderRightWidth: edge },
  scanLine: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    height: sp(4),
    backgroundColor: edgeColor,
  },
});
