import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { MainTabItem } from '../components/tabs/MainTabItem';
import { useKeyboardShown } from '../platform/keyboard';
import { NavigationThemeStyle } from '../theme';
import { ContactsStack } from './ContactsStack';
import { HomeStackContainer } from './HomeStack';
import type { ScreenComponent } from './screenTable';
import { SettingsStack } from './SettingsStack';
import { WalletStackContainer } from './WalletStack';

const Tab = createBottomTabNavigator();

interface TabEntry {
  component: ScreenComponent;
  /** Glyph of the icon font on the tab's button. */
  glyph: string;
  /** The tab stack's first route: the only one over which the tab bar shows. */
  firstRoute: string;
}

/** The four tabs, left to right; all mount at once. */
export const tabScreens: Record<string, TabEntry> = {
  HomeStack: { component: HomeStackContainer, glyph: 'chart-pie', firstRoute: 'Home' },
  WalletStack: { component: WalletStackContainer, glyph: 'wallet', firstRoute: 'MainWallet' },
  ContactsStack: { component: ContactsStack, glyph: 'account_circle', firstRoute: 'Contacts' },
  SettingsStack: { component: SettingsStack, glyph: 'settings', firstRoute: 'Settings' },
};

const hidden = { display: 'none' } as const;

/** The tab bar shows over a tab's first route only (or while nothing is focused inside it yet). */
export function isTabBarShown(route: RouteProp<Record<string, object | undefined>>, firstRoute: string) {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || focused === firstRoute;
}

function tabOptions(
  route: RouteProp<Record<string, object | undefined>>,
  keyboardShown: boolean,
): BottomTabNavigationOptions {
  const { glyph, firstRoute } = tabScreens[route.name];
  const shown = !keyboardShown && isTabBarShown(route, firstRoute);
  return {
    headerShown: false,
    lazy: false,
    tabBarShowLabel: false,
    tabBarStyle: [NavigationThemeStyle.bottomTabsContainer, shown ? null : hidden],
    // The bar's own press handler reads no event.
    tabBarButton: (button: BottomTabBarButtonProps) => (
      <MainTabItem
        nameIconTab={glyph}
        onPress={button.onPress as () => void}
        accessibilityState={{ selected: button['aria-selected'] ?? button.accessibilityState?.selected }}
      />
    ),
  };
}

/** The application's four areas, under one bottom bar; opened by the reset to "AppStack". */
export function BottomTabStack() {
  const keyboardShown = useKeyboardShown();
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={({ route }) => tabOptions(route, keyboardShown)}
    >
      {Object.entries(tabScreens).map(([name, { component }]) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
