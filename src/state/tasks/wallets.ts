import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { Constants } from '../../config';
import { NavigationHelper } from '../../navigation';
import { WalletInfoServices } from '../../services';
import { Wallet } from '../../wallet';
import {
  type AccountInfo,
  app,
  mnemonics,
  settings,
  toast,
  type WalletDraft,
  type WalletRecord,
  walletInfo,
  wallets,
} from '../actions';
import { hasMainPrefix, isKnownZeroBalance, isNonZeroBalance } from '../reducers/addressForms';
import type { WalletsState } from '../reducers/wallets';
import { createTurnstile } from './inTurn';
import { encryptPhrase } from './mnemonics';
import { type WalletMessageKey, walletMessage } from './walletMessages';
import { selectActiveWallet, selectWalletList, selectWallets, walletList } from './walletSelectors';

/**
 * The watch-only wallets held at the given addresses, in list order: an added wallet takes their
 * place. Wallets with a phrase are never replaced.
 */
function replacedWallets(held: WalletsState, replaces: readonly string[] | undefined): WalletRecord[] {
  if (!Array.isArray(replaces) || replaces.length === 0) return [];
  const wanted = new Set(replaces);
  return walletList(held).filter((record) => !record.isMnemonic && wanted.has(record.address));
}

/**
 * Why a wallet cannot be added to the wallets held, or null when it can. Wallets it replaces
 * count neither as holding its address nor towards the limit.
 */
function refusalOf(
  held: WalletsState,
  wallet: WalletDraft,
  replaced: readonly WalletRecord[] = [],
): WalletMessageKey | null {
  const gone = new Set(replaced.map((record) => record.address));
  const list = walletList(held).filter((record) => !gone.has(record.address));
  if (
    (!gone.has(wallet.address) && Wallet.isWalletExist(held.addresses, wallet.address)) ||
    list.some((record) => record.address === wallet.address)
  ) {
    return 'common.alreadyHaveWalletWithAddress';
  }
  if (Wallet.isNameWalletExist(list, wallet.nameWallet)) return 'common.walletNameAlreadyExist';
  if (list.length >= Constants.maxWalletsCounter) return 'common.errorAgainLater';
  return null;
}

const clubPrefixes = new Set(['kyv', 'fyd']);

/** An address of one of the clubs, KYV or FYD. */
export const isClubAddress = (address: string): boolean => clubPrefixes.has(Wallet.getPrefixAddress(address));

/** A club address is added only while its account shows a confirmed balance. */
function* isFundedClubAddress(address: string): SagaIterator<boolean> {
  try {
    const account: AccountInfo = yield call(WalletInfoServices.getWalletInfo, address);
    return isNonZeroBalance(account?.confirmedBalance);
  } catch {
    return false;
  }
}

function* showError(key: WalletMessageKey): SagaIterator {
  yield put(toast.showErrorNotification(walletMessage(key)));
}

/** The phrase encrypted, or undefined once the general failure notice shows. */
function* encryptedOrNotice(phrase: string): SagaIterator<string | undefined> {
  try {
    return yield call(encryptPhrase, phrase);
  } catch {
    yield call(showError, 'common.errorAgainLater');
    return undefined;
  }
}

// Additions run for every request, and an import puts all of its wallets at once. They take
// effect one at a time, in the order requested, so the list keeps that order, the first one
// added is the one that opens PIN creation, and every check sees the additions before it.
const inTurn = createTurnstile();

/** Adds a wallet from a phrase or, without one, a watch-only wallet by its address. */
export function* addMnemonicWallet(action: ReturnType<typeof wallets.addWallet>): SagaIterator {
  let added = false;
  try {
    added = yield call(inTurn, () => addWalletNow(action));
  } finally {
    // The caller hears the end in every case, a failure included, so its button never stays busy.
    if (typeof action.onAnswer === 'function') yield call(tellAnswer, action.onAnswer, added === true);
  }
}

function tellAnswer(onAnswer: wallets.AddWalletAnswer, added: boolean): void {
  try {
    onAnswer(added);
  } catch (error) {
    console.error('The caller of a wallet addition failed on its answer', error);
  }
}

/**
 * A refusal. When the phrase's wallet is held already, the watch-only wallets of its other
 * forms still go: the user holds the key they watch.
 */
function* refuse(key: WalletMessageKey, held: WalletsState, wallet: WalletDraft, replaced: WalletRecord[]) {
  const holder = walletList(held).find((record) => record.address === wallet.address);
  if (key === 'common.alreadyHaveWalletWithAddress' && holder?.isMnemonic) {
    for (const record of replaced) yield put(wallets.deleteWallet(record.address));
  }
  yield call(showError, key);
  return false;
}

/** True once the wallet is added; false when it is refused. */
function* addWalletNow({
  wallet,
  backup,
  replaces,
}: ReturnType<typeof wallets.addWallet> & { replaces?: string[] }): SagaIterator<boolean> {
  const phrase = wallet.mnemonic ?? '';
  const first: WalletsState = yield select(selectWallets);
  const early = refusalOf(first, wallet, replacedWallets(first, replaces));
  if (early) return yield* refuse(early, first, wallet, replacedWallets(first, replaces));
  if (isClubAddress(wallet.address)) {
    if (!(yield call(isFundedClubAddress, wallet.address))) {
      yield call(showError, 'common.kyvAndFydNotSupported');
      return false;
    }
  }
  // The phrase is encrypted before anything is stored: a wallet is never marked as holding a
  // phrase that is not there.
  let encrypted: string | undefined;
  if (phrase !== '') {
    encrypted = yield call(encryptedOrNotice, phrase);
    if (encrypted === undefined) return false;
  }
  // Checked again against the wallets as they are now; from here to the last change nothing waits.
  const held: WalletsState = yield select(selectWallets);
  const replaced = replacedWallets(held, replaces);
  const late = refusalOf(held, wallet, replaced);
  if (late) return yield* refuse(late, held, wallet, replaced);
  const isFirst = walletList(held).length === 0;
  const active: string | undefined = yield select(selectActiveWallet);
  // The replaced wallets go first, so that none of them is removed with the new wallet's records,
  // and as one step with the addition, so that the list is never left empty.
  for (const record of replaced) yield put(wallets.deleteWallet(record.address, true));
  if (encrypted !== undefined) yield put(mnemonics.onMnemonicsSuccess(wallet.address, encrypted));
  yield put(wallets.onWalletSuccess(wallet));
  yield put(walletInfo.getWalletInfo(wallet.address));
  if (phrase !== '') yield put(wallets.getStructureWallet(wallet.address));
  if (isFirst) {
    yield call(NavigationHelper.toCreatePinCode);
    yield put(settings.setActiveCurrentWallet(wallet.address));
    return true;
  }
  if (active !== wallet.address && replaced.some((record) => record.address === active)) {
    yield put(settings.setActiveCurrentWallet(wallet.address));
  }
  if (backup) return true;
  yield call(NavigationHelper.toWallets);
  yield put(toast.showSuccessNotification(walletMessage('common.walletSuccessfullyAdded')));
  return true;
}

/** The wallet's main address for the phrase, or null when the phrase gives none. */
function mainAddressOf(address: string, phrase: string): string | null {
  if (Wallet.getPrefixAddress(address) === 'zok') return address;
  try {
    return Wallet.getAddressFromMnemonic(phrase);
  } catch {
    return null;
  }
}

/**
 * Gives a watch-only wallet its phrase: the record keeps its name and place and takes the
 * phrase's main address. A watch-only wallet that already watched that address gives way.
 */
export function* activateCurrentWallet(
  action: ReturnType<typeof wallets.activateCurrentWallet>,
): SagaIterator {
  const { address } = action;
  const phrase = typeof action.mnemonic === 'string' ? action.mnemonic : '';
  const mainAddress = phrase.trim() === '' ? null : mainAddressOf(address, phrase);
  if (mainAddress === null) {
    yield call(showError, 'signInMnemonic.invalidMnemonicPhrase');
    return;
  }
  const isOtherPrefix = Wallet.getPrefixAddress(address) !== 'zok';
  const holder = (list: WalletsState) =>
    isOtherPrefix ? walletList(list).find((record) => record.address === mainAddress) : undefined;
  if (holder(yield select(selectWallets))?.isMnemonic) {
    yield call(showError, 'common.alreadyHaveWalletWithMnemonics');
    return;
  }
  const encrypted: string | undefined = yield call(encryptedOrNotice, phrase);
  if (encrypted === undefined) return;
  // Read again after the wait; from here to the last change nothing waits.
  const held: WalletsState = yield select(selectWallets);
  if (!walletList(held).some((record) => record.address === address)) return;
  const watcher = holder(held);
  if (watcher?.isMnemonic) {
    yield call(showError, 'common.alreadyHaveWalletWithMnemonics');
    return;
  }
  if (watcher) yield put(wallets.deleteWallet(mainAddress));
  yield put(mnemonics.onMnemonicsSuccess(mainAddress, encrypted));
  yield put(wallets.onActivateCurrentWalletSuccess(address, mainAddress));
  yield put(walletInfo.getWalletInfo(mainAddress));
  yield put(settings.setActiveCurrentWallet(mainAddress));
  if (isOtherPrefix) yield put(wallets.deleteWallet(address));
  yield put(wallets.getStructureWallet(mainAddress));
  yield put(toast.showSuccessNotification(walletMessage('common.walletSuccessfullyAdded')));
}

/**
 * The zero-balance rule for watch-only wallets: a club or other structure address whose account
 * answer or balance update shows no balance is deleted as a wallet, as the user would delete it.
 * When it was the active wallet, the first wallet left becomes active; when it was the last one,
 * the deletion logs out.
 */
export function* removeSpentWatchWallet(
  action:
    | ReturnType<typeof walletInfo.onWalletInfoSuccess>
    | ReturnType<typeof walletInfo.updateWalletBalance>,
): SagaIterator {
  const { address } = action;
  const balance = 'addressInfo' in action ? action.addressInfo?.confirmedBalance : action.newBalance;
  if (typeof address !== 'string' || !isKnownZeroBalance(balance) || hasMainPrefix(address)) return;
  const list: WalletRecord[] = yield select(selectWalletList);
  if (!list.some((record) => record.address === address)) return;
  const active: string | undefined = yield select(selectActiveWallet);
  yield put(wallets.deleteWallet(address));
  const left = list.filter((record) => record.address !== address);
  if (active === address && left.length > 0) yield put(settings.setActiveCurrentWallet(left[0].address));
}

/** After a deletion: with no wallet left, back to the sign-in stack and log out. */
export function* checkLastWalletDelete(action?: ReturnType<typeof wallets.deleteWallet>): SagaIterator {
  // A wallet replaced by one added in the same step leaves no empty list behind.
  if (action && 'replaced' in action && action.replaced) return;
  const list: unknown[] = yield select(selectWalletList);
  if (list.length > 0) return;
  yield call(NavigationHelper.toAuthStack);
  yield put(app.logout());
}
