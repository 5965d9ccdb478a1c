import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { stackOf } from './screenTable';

/** The sign-in stack, in registration order; the first route is the initial one. */
export const AuthStack = stackOf({
  Auth: PlaceholderScreen,
  SecurityPromo: PlaceholderScreen,
  SignUp: PlaceholderScreen,
  SignIn: PlaceholderScreen,
  InitialParamsWalletCreate: PlaceholderScreen,
  InitialParamsWalletSign: PlaceholderScreen,
  CreatePinCode: lazyScreen(() =>
    import('../screens/auth/CreatePinCodeScreen').then((m) => m.CreatePinCodeScreenContainer),
  ),
  EnterPinCode: lazyScreen(() =>
    import('../screens/auth/EnterPinCodeScreen').then((m) => m.EnterPinCodeScreenContainer),
  ),
  AppBlock: lazyScreen(() => import('../screens/auth/AppBlockScreen').then((m) => m.AppBlockScreenContainer)),
});
