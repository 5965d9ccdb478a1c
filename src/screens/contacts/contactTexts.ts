/*
 * Builds the notices when they are called, not at import, so translate runs anew for each request;
 * addressTaken also passes the name on, to fill %{name} in its message.
 */
import { translate } from '../../i18n';

/** The notices both contact forms share. */
export const contactTexts = {
  nameTaken: () =>
    translate('contacts.youAlreadyHaveContactWithSameName', {
      defaults: [{ message: 'You already have a Contact with the same name' }],
    }),
  addressTaken: (name: string) =>
    translate('contacts.youAlreadyHaveAddressInYourContactsListWithName', {
      defaults: [{ message: 'You already have this Address in the Contacts list with the name %{name}' }],
      name,
    }),
  invalidAddress: () =>
    translate('signInAddress.invalidAddress', { defaults: [{ message: 'Invalid address' }] }),
};
