import type { RootState } from '../../../app/rootReducer';
import { addWallet, showErrorNotification } from '../../../state/actions';

/** Both naming screens read the wallet list, absent while the slice has none. */
export const mapNamingState = (state: RootState) => ({
  walletsList: state.wallets.addressList?.data?.list,
});

export const namingDispatch = { addWallet, showErrorNotification };
