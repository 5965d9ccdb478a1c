import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Ref } from 'react';
import { AuthStack } from './AuthStack';
import { BottomTabStack } from './BottomTabStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import { type ScreenTable, screensOf } from './screenTable';

const Stack = createNativeStackNavigator();

/** The root routes; start-up leaves "Waiting" by a reset. */
export const rootScreens: ScreenTable = {
  Waiting: PlaceholderScreen,
  Transfer: PlaceholderScreen,
  OnBoarding: PlaceholderScreen,
  AuthStack,
  AppStack: BottomTabStack,
  ScanQRCodeScreen: PlaceholderScreen,
  TechnicalWorks: PlaceholderScreen,
  NoInternet: PlaceholderScreen,
  WebViewer: PlaceholderScreen,
};

// The page keeps the application's name as its title, whatever route shows.
const keepTitle = { enabled: false };

export interface AppNavigatorProps {
  /** Receives the navigation container. */
  navigatorRef?: Ref<NavigationContainerRef<ParamListBase>>;
  /** Called once the navigator can take actions. */
  onReady?: () => void;
}

/** The root navigator, opening on "Waiting". Its state lives in memory only. */
export function AppNavigator({ navigatorRef, onReady }: AppNavigatorProps) {
  return (
    <NavigationContainer ref={navigatorRef} onReady={onReady} documentTitle={keepTitle}>
      <Stack.Navigator initialRouteName="Waiting" screenOptions={{ headerShown: false }}>
        {screensOf(Stack, rootScreens)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
