import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppBlockScreenContainer } from '../screens/auth/AppBlockScreen';
import { EnterPinCodeScreenContainer } from '../screens/auth/EnterPinCodeScreen';
import { NavigationThemeStyle } from '../theme';
import { lazyScreen } from './lazyScreen';
import { stackOf } from './screenTable';

// The naming screens show the stack's header; each sets its own title.
const withHeader: NativeStackNavigationOptions = {
  ...NavigationThemeStyle.defaultHeaderStyle,
  headerShown: true,
  title: '',
};

/** The sign-in stack, in registration order; the first route is the initial one. */
export const AuthStack = stackOf({
  Auth: lazyScreen(() => import('../screens/auth/AuthScreen').then((m) => m.AuthScreenContainer)),
  SecurityPromo: lazyScreen(() =>
    import('../screens/auth/SecurityPromoScreen').then((m) => m.SecurityPromoScreen),
  ),
  SignUp: lazyScreen(() => import('../screens/auth/SignUpScreen').then((m) => m.SignUpScreenContainer)),
  SignIn: lazyScreen(() => import('../screens/auth/SignInScreen').then((m) => m.SignInScreen)),
  InitialParamsWalletCreate: {
    component: lazyScreen(() =>
      import('../screens/auth/InitialParamsWallet').then((m) => m.InitialParamsWalletCreateScreen),
    ),
    options: withHeader,
  },
  InitialParamsWalletSign: {
    component: lazyScreen(() =>
      import('../screens/auth/InitialParamsWallet').then((m) => m.InitialParamsWalletSignScreen),
    ),
    options: withHeader,
  },
  CreatePinCode: lazyScreen(() =>
    import('../screens/auth/CreatePinCodeScreen').then((m) => m.CreatePinCodeScreenContainer),
  ),
  // Screens that can be the first one draw at once, without waiting for their code.
  EnterPinCode: EnterPinCodeScreenContainer,
  AppBlock: AppBlockScreenContainer,
});
