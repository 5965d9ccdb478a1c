// Sample addresses and balances for the test page: one key under several prefixes, and a
// second key watched on the second coin.
import { Address, SecretKey } from '../../src/coin';
import { getStructureAddress } from '../../src/wallet/addressRules';

const own = Address.fromKey(SecretKey.fromSeed(new Uint8Array(32).fill(7))).getBech32();
const other = Address.fromKey(SecretKey.fromSeed(new Uint8Array(32).fill(9))).getBech32();

export const sampleAddresses = {
  zok: own,
  qev: getStructureAddress(own, 'qev'),
  bix: getStructureAddress(own, 'bix'),
  biw: getStructureAddress(own, 'biw'),
  qevab: getStructureAddress(own, 'qevab'),
  trade: getStructureAddress(other, 'qev'),
  contact: getStructureAddress(other, 'zok'),
};

const { zok, qev, bix, biw, qevab, trade } = sampleAddresses;
export const sampleWalletInfo = {
  [zok]: { data: { confirmedBalance: 123456 } },
  [qev]: { data: { confirmedBalance: 98765 } },
  [bix]: { data: { confirmedBalance: 4200 } },
  [biw]: { data: { confirmedBalance: 1500 } },
  [qevab]: { data: { confirmedBalance: 777 } },
  [trade]: { data: { confirmedBalance: 31415 } },
};
