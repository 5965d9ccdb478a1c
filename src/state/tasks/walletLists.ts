import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { type WalletRecord, walletInfo, wallets } from '../actions';
import type { AddressListEntry } from '../reducers/wallets';
import { selectAddresses } from './walletSelectors';

/**
 * Asks for the balances of a run of wallets: each wallet's first listed address (its own address
 * when it has no list), and with `deepUpdate` every further address of its list. The answers are
 * handled one by one by the account task; nothing here waits for them.
 */
export function* getWalletInfoByList(
  walletsList: readonly WalletRecord[] | undefined,
  deepUpdate: boolean,
): SagaIterator {
  const addresses: Record<string, AddressListEntry> = yield select(selectAddresses);
  for (const record of Array.isArray(walletsList) ? walletsList : []) {
    if (typeof record?.address !== 'string') continue;
    const listed = addresses[record.address]?.data?.list;
    const list = Array.isArray(listed) ? listed : [];
    yield put(walletInfo.getWalletInfo(list[0]?.address || record.address));
    if (!deepUpdate) continue;
    for (const item of list.slice(1)) {
      if (typeof item?.address === 'string') yield put(walletInfo.getWalletInfo(item.address));
    }
  }
}

export function* getWalletList(
  action: ReturnType<typeof wallets.getWalletsList> | ReturnType<typeof wallets.getWalletsListMore>,
): SagaIterator {
  yield call(getWalletInfoByList, action.walletsList, action.deepUpdate === true);
  yield put(wallets.onWalletsListRequestFinish());
}

export function* getMnemonicWalletList(
  action:
    | ReturnType<typeof wallets.getMnemonicWalletsList>
    | ReturnType<typeof wallets.getMnemonicWalletsListMore>,
): SagaIterator {
  yield call(getWalletInfoByList, action.walletsList, false);
  yield put(wallets.onMnemonicWalletsListRequestFinish());
}

export function* getTradeWalletList(
  action: ReturnType<typeof wallets.getTradeWalletsList> | ReturnType<typeof wallets.getTradeWalletsListMore>,
): SagaIterator {
  yield call(getWalletInfoByList, action.walletsList, false);
  yield put(wallets.onTradeWalletsListRequestFinish());
}
