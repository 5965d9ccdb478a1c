import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { NoInternetScreenContainer } from '../screens/app/NoInternetScreen';
import { TechnicalWorksScreen } from '../screens/app/TechnicalWorksScreen';
import { TransferScreen } from '../screens/app/TransferScreen';
import { WaitingScreen } from '../screens/app/WaitingScreen';
import { OnBoardingScreenContainer } from '../screens/auth/OnBoardingScreen';
import { NavigationThemeStyle } from '../theme';
import { AuthStack } from './AuthStack';
import { lazyScreen } from './lazyScreen';
import { type ScreenTable, screensOf } from './screenTable';

const Stack = createNativeStackNavigator();

/** The root routes, in registration order; start-up leaves "Waiting" by a reset. */
export const rootScreens: ScreenTable = {
  AuthStack,
  // The tab stack never opens first: the PIN entry, the sign-in or the onboarding come before it.
  AppStack: lazyScreen(() => import('./BottomTabStack').then((m) => m.BottomTabStack)),
  Waiting: WaitingScreen,
  Transfer: TransferScreen,
  // The screens that can be first ("OnBoarding", "NoInternet", and the PIN entry and lock-out
  // of the sign-in stack) draw at once; every other route loads its code when it opens.
  OnBoarding: OnBoardingScreenContainer,
  ScanQRCodeScreen: lazyScreen(() =>
    import('../screens/app/ScanQRCodeScreen').then((m) => m.ScanQRCodeScreen),
  ),
  TechnicalWorks: TechnicalWorksScreen,
  NoInternet: NoInternetScreenContainer,
  WebViewer: lazyScreen(() => import('../screens/app/WebViewerScreen').then((m) => m.WebViewerScreen)),
};

// The page keeps the application's name as its title, whatever route shows.
const keepTitle = { enabled: false };

export interface AppNavigatorProps {
  /** Called with the navigation container each time its reference is set; never with none. */
  forwardRef: (navigator: NavigationContainerRef<ParamListBase>) => void;
  /** Called once the navigator can take actions. */
  onReady: () => void;
}

// Every root route hides its header; a screen that turns its own on gets the
// application's header look. Screens change without animation but on iOS.
const rootScreenOptions: NativeStackNavigationOptions = {
  ...NavigationThemeStyle.defaultHeaderStyle,
  headerShown: false,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
};

/** The root navigator, opening on "Waiting". Its state lives in memory only. */
export function AppNavigator({ forwardRef, onReady }: AppNavigatorProps) {
  const holdContainer = useCallback(
    (container: NavigationContainerRef<ParamListBase> | null) => {
      if (container) forwardRef(container);
    },
    [forwardRef],
  );
  return (
    <NavigationContainer
      ref={holdContainer}
      onReady={onReady}
      documentTitle={keepTitle}
      theme={NavigationThemeStyle.defaultThemeStyle}
    >
      <Stack.Navigator initialRouteName="Waiting" screenOptions={rootScreenOptions}>
        {screensOf(Stack, rootScreens)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
