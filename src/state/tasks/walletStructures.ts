import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { WalletInfoServices } from '../../services';
import { Wallet } from '../../wallet';
import { type AccountInfo, type StructureRecord, walletInfo, wallets } from '../actions';
import { isNonZeroBalance, structureAddressOrNull } from '../reducers/addressForms';
import type { AddressListEntry } from '../reducers/wallets';
import { selectStructureItems } from './structures';
import { selectAddresses } from './walletSelectors';

/**
 * Lists a structure address under its wallet once. Reading the list and adding to it follow each
 * other without a wait, so tasks running side by side cannot list one address twice. A wallet
 * deleted meanwhile gets no new list: that would make its address look held.
 */
function* listStructureAddress(mainAddress: string, structureAddress: string): SagaIterator {
  const addresses: Record<string, AddressListEntry> = yield select(selectAddresses);
  const entry = addresses[mainAddress];
  if (!entry) return;
  const list = Array.isArray(entry.data?.list) ? entry.data.list : [];
  if (list.some((item) => item?.address === structureAddress)) return;
  yield put(wallets.onStructureWalletSuccess(mainAddress, structureAddress));
}

/**
 * Finds a phrase wallet's structure addresses: one account fetch per held structure, one after
 * the other. The second and third coins' addresses are listed whatever the answer; any other
 * address only with a balance.
 */
export function* getStructureWalletByMnemonic(
  action: ReturnType<typeof wallets.getStructureWallet>,
): SagaIterator {
  const { address } = action;
  const items: StructureRecord[] = yield select(selectStructureItems);
  for (const item of items) {
    const prefix = typeof item?.prefix === 'string' ? item.prefix.toLowerCase() : '';
    if (prefix === '' || prefix === 'zok') continue;
    const structureAddress = structureAddressOrNull(address, prefix);
    if (structureAddress === null) continue;
    const family = Wallet.getMainPrefix(prefix);
    const listedAnyway = family === 'bix' || family === 'qev';
    let account: AccountInfo;
    try {
      account = yield call(WalletInfoServices.getWalletInfo, structureAddress);
    } catch {
      if (listedAnyway) {
        yield call(listStructureAddress, address, structureAddress);
        // Noted as failed, so its card says so and the account is asked again by itself.
        yield put(walletInfo.onWalletInfoFail(structureAddress));
      }
      continue;
    }
    if (listedAnyway || isNonZeroBalance(account?.confirmedBalance)) {
      yield put(walletInfo.onWalletInfoSuccess(structureAddress, account));
      yield call(listStructureAddress, address, structureAddress);
    } else {
      // No time of change is known here.
      yield put(walletInfo.updateWalletBalance(structureAddress, 0));
    }
  }
}
