import type { ContactRecord } from '../../state/actions/records';

type Contacts = readonly ContactRecord[] | null | undefined;

/**
 * Look-ups over a list of contacts. Every comparison is exact: letter case,
 * blanks and every other character count.
 */
export const Contact = {
  /** Whether some contact bears the name. */
  isNameContactExist(list: Contacts, name: string): boolean {
    return Array.isArray(list) && list.some((contact) => contact.nameContact === name);
  },
  /** The first contact holding the address. */
  isContactExist(list: Contacts, address: string): ContactRecord | undefined {
    return Array.isArray(list) ? list.find((contact) => contact.address === address) : undefined;
  },
  /** The last contact bearing the name, or false. */
  getContactByName(list: Contacts, name: string): ContactRecord | false {
    return (Array.isArray(list) && list.findLast((contact) => contact.nameContact === name)) || false;
  },
};
