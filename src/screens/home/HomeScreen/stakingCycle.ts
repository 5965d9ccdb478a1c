// The running staking value of a wallet's biw addresses, recomputed every second from
// stored values while the home screen has focus.
import { type RefObject, useEffect, useRef, useState } from 'react';
import { getServerTimeOffset } from '../../../services/serverTime';
import type { StructureRecord } from '../../../state/actions/records';
import type { WalletInfoMap } from '../../../wallet';
import { threeLetterPrefix } from '../../../wallet/addressRules';
import { Staking, stakingPercentOf } from '../../../wallet/staking';
import { isPolledType } from '../liveBalanceUpdater';

export const STAKING_TICK_MS = 1000;

export interface StakingSources {
  walletInfo: WalletInfoMap;
  structures: readonly StructureRecord[];
  /** When the live-balance updater last refreshed each address (milliseconds). */
  lastRefreshAt: ReadonlyMap<string, number>;
}

/**
 * The staking value of one address in coins. A fixed-type address (polled) grows from its
 * last poll, shown at its stored amount until the first one; any other from its account's
 * `updatedAt`. No amount gives 0; a start that is no time gives the stored amount.
 */
export function stakingValueOf(address: string, sources: StakingSources, clockOffset: number): number {
  const account = sources.walletInfo[address]?.data;
  const fixed = isPolledType(account?.type);
  const amount = Number(fixed ? account?.confirmedBalance : account?.balance) / 100;
  if (!Number.isFinite(amount) || amount === 0) return 0;
  const since = fixed ? sources.lastRefreshAt.get(address) : account?.updatedAt;
  if (since === undefined) return amount;
  const structure = sources.structures.find((record) => record.prefix === threeLetterPrefix(address));
  const value = Staking(amount, since, stakingPercentOf(structure, address), clockOffset);
  return Number.isFinite(value) ? value : amount;
}

/** A usable offset: any finite number, 0 included (a server clock in step is known, not unknown). */
const isKnownOffset = (offset: number | undefined): offset is number => Number.isFinite(offset);

export interface StakingCycleInput extends Omit<StakingSources, 'lastRefreshAt'> {
  /** The home screen has focus. */
  focused: boolean;
  activeCurrentWallet: string;
  /** The held address map; a change of it starts a new run. */
  walletsForPriority: unknown;
  /** The addresses to compute, in order. */
  addresses: readonly string[];
  lastRefreshAt: RefObject<ReadonlyMap<string, number>>;
}

/**
 * Runs the staking cycle and answers the last values by address. A run starts when the
 * screen gains focus and whenever the wallet, its accounts, its address map, the activity
 * flag or the clock offset change; it ends the previous run and its timer. Without a known
 * offset a run only asks for it. A run repeats its cycle every second only when the last
 * cycle before it had a non-zero sum; the cycle that first finds one starts a new run.
 */
export function useStakingCycle(input: StakingCycleInput): Readonly<Record<string, number>> {
  const [serverClockOffset, setServerClockOffset] = useState<number>();
  const [stakingValues, setStakingValues] = useState<Readonly<Record<string, number>>>({});
  const [isStakingActive, setIsStakingActive] = useState(false);
  const latest = useRef(input);
  latest.current = input;
  const asking = useRef(false);
  const { focused, activeCurrentWallet, walletInfo, walletsForPriority } = input;

  // biome-ignore lint/correctness/useExhaustiveDependencies: these start a new run; the cycle reads the rest through `latest`
  useEffect(() => {
    if (!focused) return;
    if (!isKnownOffset(serverClockOffset)) {
      if (asking.current) return;
      asking.current = true;
      // A failed request reports nothing: the next run asks again.
      void getServerTimeOffset((offset) => {
        if (isKnownOffset(offset)) setServerClockOffset(offset);
      }).finally(() => {
        asking.current = false;
      });
      return;
    }
    if (latest.current.addresses.length === 0) return;
    const cycle = () => {
      const { addresses, ...sources } = latest.current;
      const values: Record<string, number> = {};
      const held = { ...sources, lastRefreshAt: sources.lastRefreshAt.current ?? new Map() };
      for (const address of addresses) values[address] = stakingValueOf(address, held, serverClockOffset);
      setStakingValues(values);
      const sum = Object.values(values).reduce((total, value) => total + value, 0);
      setIsStakingActive(sum !== 0);
    };
    cycle();
    if (!isStakingActive) return;
    const timer = setInterval(cycle, STAKING_TICK_MS);
    return () => clearInterval(timer);
  }, [focused, activeCurrentWallet, walletInfo, walletsForPriority, isStakingActive, serverClockOffset]);

  return stakingValues;
}
