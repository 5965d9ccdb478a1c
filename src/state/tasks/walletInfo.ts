import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { WalletInfoServices } from '../../services';
import { type AccountInfo, walletInfo } from '../actions';
import { readAccount } from '../accounts/readableBalance';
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
 * live balance updates; an answer older than an account that arrived while it was asked for does
 * not replace it. An account held unchanged since the request began always gives way to the
 * answer: its time may be the device's own (a balance set after a send), which says nothing
 * about the node's times.
 */
export function* getWalletInfo(action: ReturnType<typeof walletInfo.getWalletInfo>): SagaIterator {
  const { address } = action;
  const atRequest: HeldAccountInfo | undefined = yield select(selectHeldAccount(address));
  let answer: AccountInfo | undefined;
  try {
    answer = readAccount(yield call(WalletInfoServices.getWalletInfo, address));
  } catch {
    answer = undefined;
  }
  // An answer that cannot be read counts as no answer: the held balance stays.
  if (!answer) {
    yield put(walletInfo.onWalletInfoFail(address));
    return;
  }
  const held: HeldAccountInfo | undefined = yield select(selectHeldAccount(address));
  const changedMeanwhile = held !== undefined && held !== atRequest;
  const kept = changedMeanwhile && isOlderAnswer(answer, held) ? (held as AccountInfo) : answer;
  yield put(walletInfo.onWalletInfoSuccess(address, kept));
}
