/** What a navigator hands to a tab bar of ours. */
export interface TabBarRoute {
  key: string;
  name: string;
  params?: object;
  state?: { routes?: readonly { params?: object }[] };
}

export interface TabBarOptions {
  tabBarLabel?: unknown;
  title?: string;
  nameIcon?: string;
  activeColor?: string;
}

export interface TabBarProps {
  state: { routes: readonly TabBarRoute[]; index: number };
  descriptors: Record<string, { options?: TabBarOptions } | undefined>;
  navigation: { navigate: (name: string) => void };
}

/** The selection state a navigator gives each tab button. */
export interface TabSelection {
  selected?: boolean;
}
