import { Pressable, View } from 'react-native';
import { Colors } from '../../theme';
import { sp } from '../../theme/Metrics';
import { Icon } from '../icons';
import { mainTabItemStyles as styles } from './MainTabItem.styles';
import { tabCellStyles as cell } from './tabCell.styles';
import type { TabSelection } from './types';

export interface MainTabItemProps {
  /** Glyph name of the icon font. */
  nameIconTab: string;
  onPress?: () => void;
  accessibilityState?: TabSelection;
  /** Anything else a navigator hands its tab buttons is ignored. */
  [ignored: string]: unknown;
}

/** The button of one main bottom tab: a glyph under a selector bar, no label. */
export function MainTabItem({ nameIconTab, onPress, accessibilityState }: MainTabItemProps) {
  const selected = accessibilityState?.selected === true;
  return (
    <View style={cell.cell}>
      <View
        style={[cell.selector, selected ? { backgroundColor: Colors.WHITE } : null]}
        testID="tab-selector"
      />
      <Pressable
        style={styles.pressable}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={`tab-${nameIconTab}`}
      >
        <Icon
          name={nameIconTab}
          size={sp(24)}
          color={selected ? Colors.WHITE : Colors.TELEGREY}
          style={styles.glyph}
        />
      </Pressable>
    </View>
  );
}
