import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { WalletRecord } from '../../../state/actions/records';

/** Whether the application is in the foreground (on the web: the page is shown). */
export function useAppActive(): boolean {
  const [appActive, setAppActive] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setAppActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return appActive;
}

export interface ActivityStepInput {
  appActive: boolean;
  activeCurrentWallet: string;
  wallets: readonly WalletRecord[];
  jwtToken: string | undefined;
  authWebGetTransactionList: (jwt: string) => void;
  logout: () => void;
  setActiveCurrentWallet: (address: string) => void;
  getWalletInfo: (address: string) => void;
  getStructureWallet: (address: string) => void;
}

/**
 * Whenever the screen first shows, the active wallet or the number of wallets changes, or the
 * application comes back to the foreground: refresh the pending web-service requests, make sure
 * the active wallet exists (else the first one, or logout with no wallet left), and refresh the
 * active wallet's account and, for a mnemonic wallet, its structure addresses.
 */
export function useActivityStep(input: ActivityStepInput): void {
  const latest = useRef(input);
  latest.current = input;
  // A logout empties the active wallet too, which runs the step again before the tabs go.
  const loggedOut = useRef(false);
  const { appActive, activeCurrentWallet, wallets } = input;
  const count = wallets.length;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the number of wallets starts the step again; the rest is read through `latest`
  useEffect(() => {
    if (!appActive) return;
    const step = latest.current;
    if (step.jwtToken) step.authWebGetTransactionList(step.jwtToken);
    const wallet = step.wallets.find((record) => record.address === activeCurrentWallet);
    if (step.wallets.length > 0) loggedOut.current = false;
    if (!wallet) {
      if (step.wallets.length > 0) step.setActiveCurrentWallet(step.wallets[0].address);
      else if (!loggedOut.current) {
        loggedOut.current = true;
        step.logout();
        NavigationHelper.toAuthStack();
      }
      return;
    }
    step.getWalletInfo(activeCurrentWallet);
    if (wallet.isMnemonic) step.getStructureWallet(activeCurrentWallet);
  }, [appActive, activeCurrentWallet, count]);
}
