import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';
import { type ScreenTable, screensOf } from './screenTable';

const Stack = createNativeStackNavigator();

/** The sign-in stack, in registration order; the first route is the initial one. */
export const authScreens: ScreenTable = {
  Auth: PlaceholderScreen,
  SecurityPromo: PlaceholderScreen,
  SignUp: PlaceholderScreen,
  SignIn: PlaceholderScreen,
  InitialParamsWalletCreate: PlaceholderScreen,
  InitialParamsWalletSign: PlaceholderScreen,
  CreatePinCode: PlaceholderScreen,
  EnterPinCode: PlaceholderScreen,
  AppBlock: PlaceholderScreen,
};

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
      {screensOf(Stack, authScreens)}
    </Stack.Navigator>
  );
}
