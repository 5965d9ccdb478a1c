import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '../../../components/text';
import { styles } from './support.styles';

export interface MarkerListProps {
  list: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** One marked line per text; a long text wraps beside its marker. */
export function MarkerList({ list, style }: MarkerListProps) {
  return (
    <View style={[styles.markerList, style]}>
      {list.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed texts that may repeat
        <View key={index} style={styles.markerLine} testID="marker-line">
          <Text style={styles.marker}>•</Text>
          <Text style={styles.markerText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}
