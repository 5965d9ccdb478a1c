import { Wallet } from '../../../../wallet';

export interface SliderCardInput {
  address: string | undefined;
  /** The address's `confirmedBalance`, hundredths. */
  confirmed: number;
  /** The live staking value, and the address it was computed for. */
  staking?: { address: string; value: number };
}

/**
 * What a balance card shows, in coins: the stored confirmed balance, or the live staking value
 * on the card of the address it was computed for, when that address is neither bix nor zok.
 */
export function sliderAmountOf({ address, confirmed, staking }: SliderCardInput): number {
  const prefix = address ? Wallet.getPrefixAddress(address) : 'zok';
  const value = staking?.value;
  const usable =
    staking !== undefined &&
    staking.address === address &&
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value !== 0;
  if (prefix === 'bix' || prefix === 'zok' || !usable) return confirmed / 100;
  return value;
}

/** A structure balance (five decimals) shows for a biw or qev staking address with a balance. */
export function isStructureBalanceOf(address: string | undefined, confirmed: number): boolean {
  const prefix = address ? Wallet.getPrefixAddress(address) : 'zok';
  return (
    Wallet.getIsStakingAddress(address ?? '') && (prefix === 'biw' || prefix === 'qev') && confirmed !== 0
  );
}
