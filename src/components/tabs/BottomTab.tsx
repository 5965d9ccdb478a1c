/*
 * Draws a tab bar from navigation state: each route is matched to its descriptor by key, and its
 * colour, label and glyph are read from there. Whatever the options leave out is taken from the
 * parameters of the tab's first child route, then from a default where there is one. The bar holds
 * no state; a press asks the navigator to move, and the new `state.index` moves the highlight.
 */
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Colors } from '../../theme';
import { height, sp } from '../../theme/Metrics';
import { Icon } from '../icons';
import { bottomTabStyles as styles } from './BottomTab.styles';
import { tabCellStyles as cell } from './tabCell.styles';
import type { TabBarOptions, TabBarProps, TabBarRoute } from './types';

export type BottomTabProps = TabBarProps & { style?: StyleProp<ViewStyle> };

/** The parameters of the first route of a tab's own navigator, when it has one. */
function childParams(route: TabBarRoute): TabBarOptions | undefined {
  // The child state may be absent, in which case this gives undefined. The cast checks nothing at
  // run time.
  return route.state?.routes?.[0]?.params as TabBarOptions | undefined;
}

/** A complete bottom bar drawn from each tab's options (or its first child route's parameters). */
export function BottomTab({ state, descriptors, navigation, style }: BottomTabProps) {
  // Read from the context directly, so the bar also renders without a safe area provider; the
  // value is then null.
  const insets = useContext(SafeAreaInsetsContext);
  // `||` and not `??`, so that an inset of 0 also falls back to the fixed spacing.
  const bottomSpace = insets?.bottom || height(10);
  return (
    <View style={[styles.bar, style]}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const child = childParams(route);
        const colour = options.activeColor ?? child?.activeColor ?? Colors.WHITE;
        const focused = index === state.index;
        const label = options.tabBarLabel ?? child?.tabBarLabel;
        const glyph = options.nameIcon ?? child?.nameIcon ?? '';
        // A tab's own colour shows only while it is focused; otherwise its glyph and label are
        // grey.
        const tint = focused ? colour : Colors.TELEGREY;
        return (
          <View key={route.key} style={cell.cell}>
            <View style={[cell.selector, focused ? { backgroundColor: colour } : null]} />
            <Pressable
              style={[styles.pressable, { paddingBottom: bottomSpace }]}
              onPress={() => navigation.navigate(route.name)}
              accessibilityRole="tab"
            >
              <Icon
                name={glyph}
                size={options.tabBarLabel === undefined ? sp(24) : sp(20)}
                color={tint}
                style={styles.glyph}
              />
              {typeof label === 'string' ? (
                <Text style={[styles.label, { color: tint }]}>{label}</Text>
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
