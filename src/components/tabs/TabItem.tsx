/*
 * Draws one labelled bottom tab from its props alone, keeping no state. The selection flag is
 * reduced to a boolean that colours both the selector bar and the glyph, while a press goes
 * straight to the caller's handler.
 */
import { Pressable, Text, View } from 'react-native';
import { Colors } from '../../theme';
import { sp } from '../../theme/Metrics';
import { Icon } from '../icons';
import { tabCellStyles as cell } from './tabCell.styles';
import { tabItemStyles as styles } from './TabItem.styles';
import type { TabSelection } from './types';

export interface TabItemProps {
  nameIconTab: string;
  /**
   * Shown in capitals by the label style; the string itself is passed on unchanged.
   */
  nameTab: string;
  onPress?: () => void;
  accessibilityState?: TabSelection;
}

/** A bottom-tab button with a label under its glyph; the label keeps its colour when selected. */
export function TabItem({ nameIconTab, nameTab, onPress, accessibilityState }: TabItemProps) {
  // A missing state and a missing flag both count as not selected.
  const selected = accessibilityState?.selected === true;
  return (
    <View style={cell.cell}>
      <View style={[cell.selector, selected ? { backgroundColor: Colors.WHITE } : null]} />
      <Pressable style={styles.pressable} onPress={onPress} accessibilityRole="tab">
        <Icon
          name={nameIconTab}
          size={sp(20)}
          color={selected ? Colors.WHITE : Colors.TELEGREY}
          style={styles.glyph}
        />
        <Text style={styles.label}>{nameTab}</Text>
      </Pressable>
    </View>
  );
}
