import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { HeldAccountInfo } from '../../../state/reducers/walletInfo';
import { getServerTimeOffset } from '../../../services/serverTime';
import { Wallet } from '../../../wallet';
import { Staking } from '../../../wallet/staking';
import { isPolledType } from '../../home/liveBalanceUpdater';

export const STAKING_TICK_MS = 1000;

/** The live staking value and the address it belongs to: a card shows it only for that address. */
export interface StakingValue {
  address: string;
  value: number;
}

export interface StakingClockOptions {
  address: string;
  account: HeldAccountInfo | undefined;
  /** Staking percent per 30 days of the address's structure. */
  percent: number;
}

/**
 * The staking clock of the shown address while the screen has focus: it runs on focus and
 * again when the address, its confirmed balance or the server clock offset changes, and
 * ticks every second for a staking address. An offset of 0 is an offset like any other;
 * the offset is asked for only when a biw or qev address is shown.
 */
export function useStakingClock({ address, account, percent }: StakingClockOptions): StakingValue {
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const [staking, setStaking] = useState<StakingValue>({ address: '', value: 0 });
  const held = useRef({ account, percent });
  held.current = { account, percent };
  const confirmedBalance = account?.confirmedBalance;

  useFocusEffect(
    // biome-ignore lint/correctness/useExhaustiveDependencies: the clock runs again only on these, as it should
    useCallback(() => {
      // Only a staking address needs the server's clock.
      const prefix = Wallet.getPrefixAddress(address);
      if (prefix !== 'biw' && prefix !== 'qev') {
        setStaking({ address, value: 0 });
        return undefined;
      }
      if (typeof offset !== 'number' || !Number.isFinite(offset)) {
        void getServerTimeOffset(setOffset);
        return undefined;
      }
      const { account: info, percent: rate } = held.current;
      const fixed = isPolledType(info?.type);
      const base = Number((fixed ? info?.confirmedBalance : info?.balance) ?? 0) / 100;
      const since = fixed ? Date.now() : info?.updatedAt;
      const compute = () => setStaking({ address, value: Staking(base, since, rate, offset) });
      compute();
      if (!fixed && !info?.updatedAt) return undefined;
      const timer = setInterval(compute, STAKING_TICK_MS);
      return () => clearInterval(timer);
    }, [address, confirmedBalance, offset]),
  );
  return staking;
}
