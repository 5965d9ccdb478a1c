import { Pressable, View } from 'react-native';
import { CircleGradientIcon } from '../../../components/icons/CircleGradientIcon';
import { Text } from '../../../components/text/Text';
import { sp } from '../../../theme/Metrics';
import { BorderListItem } from '../../wallet/components/BorderListItem';
import { pressedLook, styles } from './styles';
import type { SettingRowRecord } from './settingsMenu';

/** A menu row: the glyph on its disc, the caption, and the right slot (drawn even when empty). */
export function SettingListItem({ data }: { data: SettingRowRecord }) {
  if (data.visible === false) return null;
  return (
    <Pressable
      onPress={() => data.navigateTo()}
      style={pressedLook}
      accessibilityRole="button"
      testID={`settings-row-${data.icon}`}
    >
      <BorderListItem
        noPadding
        styleRight={styles.rowRight}
        leftElement={
          <CircleGradientIcon
            name={data.icon}
            iconStyle={{ color: data.iconColor, fontSize: sp(data.iconSize) }}
          />
        }
        bodyElement={
          <Text title style={styles.rowText}>
            {data.text}
          </Text>
        }
        // An empty text keeps the slot, drawn empty, so the underline runs under it.
        rightElement={data.rightElement === '' ? <View /> : data.rightElement}
      />
    </Pressable>
  );
}
