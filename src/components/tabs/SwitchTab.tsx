import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { GreyButton } from '../buttons';
import { switchTabStyles as styles } from './SwitchTab.styles';
import type { TabBarProps } from './types';

export type SwitchTabProps = TabBarProps & {
  style?: StyleProp<ViewStyle>;
  /** Called with the pressed segment's position, after it navigates. */
  changeCurrentIndex?: (index: number) => void;
};

/** The title of a segment: its label, else its title (an empty text counts as set), else the route's name. */
export function segmentTitle(options: { tabBarLabel?: unknown; title?: string } | undefined, name: string) {
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options?.title === 'string') return options.title;
  return name;
}

/** The segmented bar that top-tab navigators draw as their tab bar. */
export function SwitchTab({ state, descriptors, navigation, style, changeCurrentIndex }: SwitchTabProps) {
  return (
    <View style={[styles.frame, style]}>
      {state.routes.map((route, index) => {
        const active = index === state.index;
        return (
          <GreyButton
            key={route.key}
            title={segmentTitle(descriptors[route.key]?.options, route.name)}
            style={[styles.segment, !active && styles.inactive]}
            styleTitle={active ? styles.activeTitle : undefined}
            testID={`switch-tab-${route.name}`}
            onPress={() => {
              navigation.navigate(route.name);
              changeCurrentIndex?.(index);
            }}
          />
        );
      })}
    </View>
  );
}
