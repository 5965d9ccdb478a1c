import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import { LOGOUT } from '../state/actions';
import { authReducer } from '../state/reducers/auth';
import { blockReducer } from '../state/reducers/blocks';
import { blockTransactionsReducer } from '../state/reducers/blockTransactions';
import { contactsReducer } from '../state/reducers/contacts';
import { coursesReducer } from '../state/reducers/courses';
import { mnemonicsReducer } from '../state/reducers/mnemonics';
import { searchReducers } from '../state/reducers/search';
import { sendTransactionReducer } from '../state/reducers/sendTransaction';
import { type SettingsState, settingsReducer } from '../state/reducers/settings';
import { structuresReducer } from '../state/reducers/structures';
import { toastReducer } from '../state/reducers/toast';
import { tradeStatisticReducer } from '../state/reducers/tradeStatistic';
import { transactionInfoReducer } from '../state/reducers/transactionInfo';
import { transactionReducer } from '../state/reducers/transactions';
import { walletInfoReducer } from '../state/reducers/walletInfo';
import { walletsReducer } from '../state/reducers/wallets';
import { keyValueStore } from './keyValueStore';
import { type PersistenceOptions, settingsConfig } from './persistence';

/** The 16 slices in the order the store holds them. */
function sliceReducers(settings: typeof settingsReducer) {
  return {
    settings,
    toast: toastReducer,
    wallets: walletsReducer,
    auth: authReducer,
    courses: coursesReducer,
    walletInfo: walletInfoReducer,
    structures: structuresReducer,
    transactions: transactionReducer,
    contacts: contactsReducer,
    transactionInfo: transactionInfoReducer,
    mnemonics: mnemonicsReducer,
    tradeStatistic: tradeStatisticReducer,
    sendTransaction: sendTransactionReducer,
    blocks: blockReducer,
    blockTransactions: blockTransactionsReducer,
    search: searchReducers,
  };
}

type Slices = ReturnType<typeof sliceReducers>;

/** The application state: one member per slice. */
export type RootState = { [K in keyof Slices]: ReturnType<Slices[K]> };

/** `settings` fields that a logout drops. */
export const settingsDroppedAtLogout = [
  'activeCurrentWallet',
  'activeCurrentWalletSwiper',
  'activeCurrentWalletWidget',
] as const;

function without<T extends object>(record: T | undefined, keys: readonly string[]): T {
  const copy: Record<string, unknown> = { ...(record ?? {}) };
  for (const key of keys) delete copy[key];
  return copy as T;
}

/** `settings` after a logout: without the active-wallet choices, onboarding closed. */
export function settingsAfterLogout(settings: SettingsState | undefined): SettingsState {
  return { ...without(settings, settingsDroppedAtLogout), onBoardingClose: true };
}

/**
 * The state a logout starts from: `structures`, `courses`, `toast` and
 * `tradeStatistic` as they are, `auth` without `pinCode`, and `settings`
 * (which the settings record reduces itself, see `createRootReducer`). Every
 * other slice is left out, so its reducer starts it again as an empty record.
 */
export function survivingState(state: RootState): Partial<RootState> {
  return {
    settings: state.settings,
    toast: state.toast,
    auth: without(state.auth, ['pinCode']),
    courses: state.courses,
    structures: state.structures,
    tradeStatistic: state.tradeStatistic,
  };
}

/**
 * Builds the root reducer. `settings` carries its own saved record, so the
 * reducer needs the key-value store it is saved in.
 */
export function createRootReducer(
  persistence: PersistenceOptions = { storage: keyValueStore, before: Promise.resolve() },
): Reducer<RootState, UnknownAction, Partial<RootState>> {
  // The settings part of a logout runs inside the settings record's own
  // persistence, so the reduced settings count as a change and are saved.
  const settingsWithLogout = (state: SettingsState | undefined, action: UnknownAction) =>
    action.type === LOGOUT ? settingsAfterLogout(state) : settingsReducer(state, action);
  const settings = persistReducer(
    settingsConfig(persistence),
    settingsWithLogout,
  ) as unknown as typeof settingsReducer;
  const combined = combineReducers(sliceReducers(settings)) as unknown as Reducer<
    RootState,
    UnknownAction,
    Partial<RootState>
  >;
  return (state, action) =>
    combined(
      action.type === LOGOUT && state ? (survivingState(state as RootState) as RootState) : state,
      action,
    );
}

/** The root reducer over the application's own key-value store. */
export const rootReducer = createRootReducer();
