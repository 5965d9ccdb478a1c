import { makeAction } from './make';

export const MNEMONICS_REQUEST = 'MNEMONICS_REQUEST' as const;
export const ON_MNEMONICS_SUCCESS = 'ON_MNEMONICS_SUCCESS' as const;
export const ON_MNEMONICS_FAIL = 'ON_MNEMONICS_FAIL' as const;

export const mnemonicsTypes = { MNEMONICS_REQUEST, ON_MNEMONICS_SUCCESS, ON_MNEMONICS_FAIL } as const;

/** `mnemonics` is the phrase; the task stores it encrypted. */
export const setMnemonics = (address: string, mnemonics: string) =>
  makeAction(MNEMONICS_REQUEST, { address, mnemonics });
/** `mnemonics` is the encrypted text of the phrase. */
export const onMnemonicsSuccess = (address: string, mnemonics: string) =>
  makeAction(ON_MNEMONICS_SUCCESS, { address, mnemonics });
export const onMnemonicsFail = (address: string) => makeAction(ON_MNEMONICS_FAIL, { address });

export const mnemonicsActions = { setMnemonics, onMnemonicsSuccess, onMnemonicsFail };
