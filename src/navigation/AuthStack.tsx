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
  CreatePinCode: PlaceholderScreen,
  EnterPinCode: PlaceholderScreen,
  AppBlock: PlaceholderScreen,
});
