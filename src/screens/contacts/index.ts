// The contacts tab's connected screens, under the names the stacks register them by.
export { ChangeContactScreenContainer as ChangeContactScreen } from './ContactForm/ContactFormContainers';
export { CreateContactScreenContainer as CreateContactScreen } from './ContactForm/ContactFormContainers';
export { ContactsScreenContainer as ContactsScreen } from './ContactsScreen/ContactsScreenContainer';
export { SendCoinsFromContactScreenContainer as SendCoinsFromContactScreen } from './SendCoinsFromContactScreen/SendCoinsFromContactScreenContainer';
