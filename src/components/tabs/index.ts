export { BottomTabIndex as BottomTab } from './BottomTabIndex';
export type { BottomTabProps } from './BottomTab';
export { PagerFrame, type PagerFrameProps } from './PagerFrame';
export { MainTabItem, type MainTabItemProps } from './MainTabItem';
export { SwitchTab, type SwitchTabProps, segmentTitle } from './SwitchTab';
export { TabItem, type TabItemProps } from './TabItem';
export type { TabBarProps } from './types';
