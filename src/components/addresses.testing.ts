// Addresses of two fixed keys under every prefix the kit's rows tell apart, for component tests.
import { Address, SecretKey } from '../coin';
import { getStructureAddress } from '../wallet/addressRules';

const keyAddress = (fill: number) =>
  Address.fromKey(SecretKey.fromSeed(new Uint8Array(32).fill(fill))).getBech32();

/** One key's address under each prefix. */
export function addressesOf(fill: number) {
  const zok = keyAddress(fill);
  const under = (prefix: string) => getStructureAddress(zok, prefix);
  return {
    zok,
    qev: under('qev'),
    bix: under('bix'),
    biw: under('biw'),
    kyv: under('kyv'),
    qevab: under('qevab'),
  };
}

export const first = addressesOf(1);
export const second = addressesOf(2);
