/*
 * Builds the contacts tab's navigator from its own screens, the confirmation route and the shared
 * tab routes. The shared ones are spread last, so one with the same name would replace an entry
 * above it.
 */
import { lazyScreen } from './lazyScreen';
import { headedStackOptions, stackOf } from './screenTable';
import { sharedTabScreens, TransactionConfirmationRoute } from './sharedTabScreens';

/**
 * The tab's own four screens come from this one module, which is evaluated once however many of
 * them open.
 */
const contactsScreens = () => import('../screens/contacts');

/** The contacts tab's stack, in registration order; the first route is the initial one. */
export const ContactsStack = stackOf(
  {
    Contacts: {
      component: lazyScreen(() => contactsScreens().then((m) => m.ContactsScreen)),
      options: { headerShown: false },
    },
    CreateContact: lazyScreen(() => contactsScreens().then((m) => m.CreateContactScreen)),
    ChangeContact: lazyScreen(() => contactsScreens().then((m) => m.ChangeContactScreen)),
    SendCoinsFromContact: lazyScreen(() => contactsScreens().then((m) => m.SendCoinsFromContactScreen)),
    TransactionConfirmation: TransactionConfirmationRoute,
    ...sharedTabScreens,
  },
  headedStackOptions,
);
