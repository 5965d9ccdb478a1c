import { Pressable, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { Colors } from '../../../theme';
import { sp } from '../../../theme/Metrics';
import { MAIN_COIN_CODE } from './statisticRules';
import { tabsStyles as styles } from './table.styles';

type TabItem = string | Record<string, unknown>;

export interface TabsProps<T extends TabItem> {
  data: readonly T[];
  activeItem?: T;
  onSelect: (item: T) => void;
  alignStart?: boolean;
  alignEnd?: boolean;
  alignCenter?: boolean;
  /** The tabs share the row's width equally. */
  fluid?: boolean;
  /** The member holding each record item's label; unset, an item is its own label. */
  keyToRender?: string;
}

const labelOf = (item: TabItem | undefined, key?: string): string =>
  key && item && typeof item === 'object' ? String(item[key]) : String(item ?? '');

/** A row of rounded tabs; the selected one is white on a patch of its own, "ZOK" is the coin's glyph. */
export function Tabs<T extends TabItem>(props: TabsProps<T>) {
  const { data, activeItem, onSelect, keyToRender, fluid } = props;
  const active = labelOf(activeItem, keyToRender);
  return (
    <View
      style={[
        styles.row,
        props.alignStart && styles.start,
        props.alignEnd && styles.end,
        props.alignCenter && styles.center,
      ]}
      accessibilityRole="tablist"
    >
      {data.map((item) => {
        const label = labelOf(item, keyToRender);
        const selected = label === active;
        const color = selected ? Colors.WHITE : Colors.WHITE_SEMI_TRANSPARENT;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(item)}
            style={[styles.tab, fluid && styles.fluid, selected && styles.selected]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={label}
            testID={`tab-${label}`}
          >
            {label === MAIN_COIN_CODE ? (
              <Icon name="zok_currency" size={sp(16)} color={color} />
            ) : (
              <Text secondary style={selected && styles.selectedLabel}>
                {label}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
