// What a transfer pays as fee, by the 3-letter prefix of its recipient (a 5-letter staking
// structure of the second coin counts as "qev"). Which prefixes may pay which is the wallet's own
// send rule, checked by the node's validation.
import { threeLetterPrefix } from '../../src/wallet/addressRules';

/** Transfers into a coin's own families arrive whole; into the second coin's structures a tenth is fee. */
export function feeShareOf(recipient: string): number {
  return ['zok', 'bix', 'biw'].includes(threeLetterPrefix(recipient)) ? 0 : 0.1;
}
