import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { WalletInfoServices } from '../../services';
import { type AccountInfo, walletInfo } from '../actions';
import type { HeldAccountInfo, WalletInfoState } from '../reducers/walletInfo';

function updatedTime(account: Partial<AccountInfo> | undefined): number {
  return typeof account?.updatedAt === 'string' ? Date.parse(account.updatedAt) : Number.NaN;
}

/** True when both accounts carry a readable `updatedAt` and the answer's is the earlier one. */
function isOlderAnswer(answer: Partial<AccountInfo>, held: Partial<AccountInfo> | undefined): boolean {
  const answered = updatedTime(answer);
  const kept = updatedTime(held);
  return !Number.isNaN(answered) && !Number.isNaN(kept) && answered < kept;
}

export const selectHeldAccount = (address: string) => (state: { walletInfo?: WalletInfoState }) =>
  state.walletInfo?.[address]?.data;

/**
 * Fetches one address's account. Fetches of one address may overlap with each other and with
 * live balance updates; an answer older than the account held by then does not replace it.
 */
export function* getWalletInfo(action: ReturnType<typeof walletInfo.getWalletInfo>): SagaIterator {
  const { address } = action;
  let answer: AccountInfo;
  try {
    answer = yield call(WalletInfoServices.getWalletInfo, address);
  } catch {
    yield put(walletInfo.onWalletInfoFail(address));
    return;
  }
  const held: HeldAccountInfo | undefined = yield select(selectHeldAccount(address));
  const kept = held && isOlderAnswer(answer, held) ? (held as AccountInfo) : answer;
  yield put(walletInfo.onWalletInfoSuccess(address, kept));
}
