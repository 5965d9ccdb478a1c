import * as addressRules from './addressRules';
import * as mnemonic from './mnemonic';
import { onSignCreate } from './signing';
import * as records from './walletRecords';

/**
 * The wallet model: phrases, keys, addresses and prefixes, the send rule, labels and text
 * signatures. Stateless functions, called as `Wallet.isValidAddress(text)` and so on.
 */
export const Wallet = Object.freeze({
  // Phrases
  generateMnemonics: mnemonic.generateMnemonics,
  isValidMnemonicLength: mnemonic.isValidMnemonicLength,
  isValidMnemonic: mnemonic.isValidMnemonic,
  getAddressFromMnemonic: mnemonic.getAddressFromMnemonic,
  isNotValidMnemonicForAddress: mnemonic.isNotValidMnemonicForAddress,

  // Addresses and prefixes
  isValidAddress: addressRules.isValidAddress,
  getStructureAddress: addressRules.getStructureAddress,
  getPrefixAddress: addressRules.getPrefixAddress,
  getMainPrefix: addressRules.getMainPrefix,
  getQevStakingPrefixAddress: addressRules.getQevStakingPrefixAddress,
  getIsStakingAddress: addressRules.getIsStakingAddress,
  getAccessToSend: addressRules.getAccessToSend,
  getAddressByPrefixes: addressRules.getAddressByPrefixes,
  prefixEnum: addressRules.prefixEnum,
  sortForPrefix: addressRules.sortForPrefix,
  regExpZOK: addressRules.regExpZOK,

  // Wallet records
  isNameWalletExist: records.isNameWalletExist,
  getWalletByName: records.getWalletByName,
  isWalletExist: records.isWalletExist,
  getMainAddressFromStructure: records.getMainAddressFromStructure,

  // Labels
  getAddressType: records.getAddressType,
  getAddressOrName: records.getAddressOrName,

  // Signing
  onSignCreate,
});

export type WalletModel = typeof Wallet;
