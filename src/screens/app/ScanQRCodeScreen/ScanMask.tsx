import { View } from 'react-native';
import { maskStyles as styles } from './styles';

/** The window a code is held in: four corner edges and the scan line, over a darkened surround. */
export function ScanMask() {
  return (
    <View style={styles.surround} testID="scan-mask">
      <View style={styles.window}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        <View style={styles.scanLine} />
      </View>
    </View>
  );
}
