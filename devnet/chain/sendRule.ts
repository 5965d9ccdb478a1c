// Which coin may go where: the node's own rule on the 3-letter prefixes of the two parties (a
// 5-letter staking structure of the second coin counts as "qev").
const allowedRecipients: Record<string, readonly string[]> = {
  zok: ['zok'],
  kyv: ['zok'],
  fyd: ['zok'],
  bix: ['bix', 'biw'],
  biw: ['bix', 'biw'],
  qev: ['qev'],
};

export function shortPrefix(address: string): string {
  return address.trim().slice(0, 3).toLowerCase();
}

export function mayReceiveFrom(sender: string, recipient: string): boolean {
  return allowedRecipients[shortPrefix(sender)]?.includes(shortPrefix(recipient)) ?? false;
}

/** Transfers into a coin's own families arrive whole; into the second coin's structures a tenth is fee. */
export function feeShareOf(recipient: string): number {
  return ['zok', 'bix', 'biw'].includes(shortPrefix(recipient)) ? 0 : 0.1;
}
