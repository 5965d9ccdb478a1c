import { View } from 'react-native';
import { Text } from '../../../components/text';
import { MarkerList } from './MarkerList';
import { styles } from './support.styles';

export interface AboutAppItemProps {
  title: string;
  list?: readonly string[];
}

/** A titled section of the about screen, with its lines when it has any. */
export function AboutAppItem({ title, list }: AboutAppItemProps) {
  return (
    <View style={styles.aboutItem}>
      <Text title style={styles.aboutTitle}>
        {title}
      </Text>
      {list ? <MarkerList list={list} /> : null}
    </View>
  );
}
