import { nextNameWallet } from '../auth/InitialParamsWallet/nameRule';

/**
 * The contact name after an edit: the same rule as a wallet name (unsafe characters and
 * leading white space dropped, a second trailing blank refused, a text past the longest
 * name cut to it).
 */
export const nextContactName = nextNameWallet;

/** Only letters, digits and "_" reach a typed address. */
export const typedAddress = (text: string): string => text.replace(/[^A-Za-z0-9_]/g, '');
