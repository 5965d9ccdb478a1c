import { NavigationThemeStyle } from '../theme';
import { PlaceholderScreen } from './PlaceholderScreen';
import { stackOf } from './screenTable';
import { sharedTabScreens, TransactionConfirmationRoute } from './sharedTabScreens';

// The confirmation shows the application's header with its own title.
const withHeader = { ...NavigationThemeStyle.defaultHeaderStyle, headerShown: true };

/** The contacts tab's stack, in registration order; the first route is the initial one. */
export const ContactsStack = stackOf({
  Contacts: PlaceholderScreen,
  CreateContact: PlaceholderScreen,
  ChangeContact: PlaceholderScreen,
  SendCoinsFromContact: PlaceholderScreen,
  TransactionConfirmation: { component: TransactionConfirmationRoute, options: withHeader },
  ...sharedTabScreens,
});
