import { PlaceholderScreen } from './PlaceholderScreen';
import { stackOf } from './screenTable';
import { sharedTabScreens } from './sharedTabScreens';

/** The contacts tab's stack, in registration order; the first route is the initial one. */
export const ContactsStack = stackOf({
  Contacts: PlaceholderScreen,
  CreateContact: PlaceholderScreen,
  ChangeContact: PlaceholderScreen,
  SendCoinsFromContact: PlaceholderScreen,
  TransactionConfirmation: PlaceholderScreen,
  ...sharedTabScreens,
});
