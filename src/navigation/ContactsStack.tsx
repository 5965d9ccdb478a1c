import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';
import { type ScreenTable, screensOf } from './screenTable';
import { sharedTabScreens } from './sharedTabScreens';

const Stack = createNativeStackNavigator();

/** The contacts tab's stack, in registration order; the first route is the initial one. */
export const contactsScreens: ScreenTable = {
  Contacts: PlaceholderScreen,
  CreateContact: PlaceholderScreen,
  ChangeContact: PlaceholderScreen,
  SendCoinsFromContact: PlaceholderScreen,
  TransactionConfirmation: PlaceholderScreen,
  ...sharedTabScreens,
};

export function ContactsStack() {
  return (
    <Stack.Navigator initialRouteName="Contacts" screenOptions={{ headerShown: false }}>
      {screensOf(Stack, contactsScreens)}
    </Stack.Navigator>
  );
}
