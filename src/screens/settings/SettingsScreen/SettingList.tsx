import { View } from 'react-native';
import { SettingListItem } from './SettingListItem';
import type { SettingRowRecord } from './settingsMenu';

/** The menu rows as a plain column, in order. */
export function SettingList({ list }: { list: readonly SettingRowRecord[] }) {
  return (
    <View>
      {list.map((row) => (
        <SettingListItem key={row.icon} data={row} />
      ))}
    </View>
  );
}
