import { View } from 'react-native';
import { styles } from './styles';
import { SettingsCard } from './SettingsCard';
import type { SettingsCardRecord } from './settingsMenu';

/** The cards side by side across the width, in order. */
export function CardList({ list }: { list: readonly SettingsCardRecord[] }) {
  return (
    <View style={styles.cardList}>
      {list.map((card) => (
        <SettingsCard key={card.icon} data={card} />
      ))}
    </View>
  );
}
