import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { BlockServices, TransactionsServices, WalletInfoServices } from '../../services';
import type { BlockRecord, ExplorerAnswer, ExplorerTransactionData } from '../../services';
import { Wallet } from '../../wallet';
import { type StructureRecord, search } from '../actions';
import type { SearchResult } from '../reducers/search';
import { selectStructureItems } from './structures';

type SearchTarget = SearchResult['type'];

// Only a text of decimal digits names a block: "0x10", "1e3", "-1" and "1.5" do not.
const blockHeightPattern = /^[0-9]+$/;

// A transaction hash: 64 hexadecimal digits.
const transactionHashPattern = /^[0-9a-fA-F]{64}$/;

// Besides the held structures' prefixes, these always name addresses.
const addressPrefixes = ['zok', 'bix', 'biw'];

/** Whether a keyword names a block height, an address or a transaction hash. */
function searchTarget(keyword: string, structures: readonly StructureRecord[]): SearchTarget {
  if (blockHeightPattern.test(keyword)) return 'block';
  const prefix = Wallet.getPrefixAddress(keyword);
  const isStructurePrefix = structures.some(
    (structure) => typeof structure?.prefix === 'string' && structure.prefix.toLowerCase() === prefix,
  );
  return isStructurePrefix || addressPrefixes.includes(prefix) ? 'address' : 'transaction';
}

/**
 * Whether the keyword has the shape of what it names, checked before it goes into a
 * request: an address must pass the address check (in either letter case), a hash must
 * be hexadecimal. Anything else is not looked up at all.
 */
function isSearchable(keyword: string, target: SearchTarget): boolean {
  if (target === 'block') return true;
  if (target === 'address')
    return Wallet.isValidAddress(keyword) || Wallet.isValidAddress(keyword.toLowerCase());
  return transactionHashPattern.test(keyword);
}

function* find(keyword: string, target: SearchTarget): SagaIterator<SearchResult> {
  if (target === 'block') {
    const block: BlockRecord = yield call(BlockServices.getBlock, keyword);
    return { type: 'block', value: block?.height };
  }
  if (target === 'address') {
    // An address is accepted in capitals too (QR codes carry it so), but from here on it
    // is carried as the chain writes it: transfers compare it, copies copy it.
    const address = keyword.toLowerCase();
    // The account only proves that the address exists; it is not stored.
    yield call(WalletInfoServices.getWalletInfo, address);
    return { type: 'address', value: address };
  }
  const answer: ExplorerAnswer<ExplorerTransactionData> = yield call(
    TransactionsServices.getTransactionInfo,
    keyword,
  );
  return { type: 'transaction', value: answer?.data?.hash as string };
}

/** Searches the chain for a block height, an address or a transaction hash. */
export function* getSearch(action: ReturnType<typeof search.getSearch>): SagaIterator {
  const { keyword } = action;
  const structures: StructureRecord[] = yield select(selectStructureItems);
  const target = searchTarget(keyword, structures);
  if (!isSearchable(keyword, target)) {
    yield put(search.onSearchFail(keyword));
    return;
  }
  let result: SearchResult;
  try {
    result = yield call(find, keyword, target);
  } catch {
    yield put(search.onSearchFail(keyword));
    return;
  }
  yield put(search.onSearchSuccess(keyword, result));
}
