// The wallet list's loading flags belong to the run that set them: a list request that was
// running when the state was saved is not running after a restart. They are left out of the
// saved record and dropped from what is read back, so no list shows a spinner that never ends.
import { createTransform } from 'redux-persist';
import { walletListFlags, type WalletsState } from './wallets';

export function withoutWalletListFlags(state: WalletsState): WalletsState {
  const addressList = state?.addressList;
  if (!addressList || !walletListFlags.some((flag) => flag in addressList)) return state;
  const kept = { ...addressList };
  for (const flag of walletListFlags) delete kept[flag];
  return { ...state, addressList: kept };
}

export const walletListTransform = createTransform(
  (inbound: WalletsState) => withoutWalletListFlags(inbound),
  (outbound: WalletsState) => withoutWalletListFlags(outbound),
  { whitelist: ['wallets'] },
);
