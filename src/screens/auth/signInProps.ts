import type { RootState } from '../../app/rootReducer';
import { showErrorNotification } from '../../state/actions';
import type { AddressMap } from '../../wallet/walletRecords';

/** What both sign-in tabs take from the store. */
export interface SignInTabProps {
  addresses?: AddressMap;
  showErrorNotification: (title: string) => void;
}

export const mapSignInState = (state: RootState) => ({ addresses: state.wallets.addresses });

export const signInDispatch = { showErrorNotification };
