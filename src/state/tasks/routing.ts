// First-screen routing: one reset of the whole navigation, then the boot
// splash goes.
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, spawn } from 'redux-saga/effects';
import type { RootState } from '../../app/rootReducer';
import { loadFurtherCatalogues } from '../../i18n';
import { NavigationHelper } from '../../navigation';
import { fetchNetworkState, isConnected, type NetworkState } from '../../platform/netinfo';
import { afterPaint } from '../../platform/paint';
import { hideSplash } from '../../platform/splash';
import { startRealtimeClients } from '../../services/realtime';
import { logout } from '../actions';
import { startBehindFirstScreen } from './behindFirstScreen';
import { failureReason } from './failures';
import { preloadLaterTasks } from './laterTasksScript';
import { selectWalletList } from './walletSelectors';

/** The splash stays this long after the routing reset, while the first screen draws. */
const SPLASH_DELAY_MS = 500;
// The one question to the network monitor may not hold up the start.
const NETWORK_QUESTION_LIMIT_MS = 3000;

function* deviceIsConnected(): SagaIterator<boolean> {
  try {
    const { state }: { state?: NetworkState } = yield race({
      state: call(fetchNetworkState),
      late: delay(NETWORK_QUESTION_LIMIT_MS),
    });
    return state !== undefined && isConnected(state);
  } catch {
    return false;
  }
}

function holdsPhrases(state: RootState): boolean {
  return Object.values(state.mnemonics ?? {}).some(
    (record) => typeof record?.data === 'string' && record.data !== '',
  );
}

function* route(): SagaIterator {
  if (!(yield call(deviceIsConnected))) {
    yield call(NavigationHelper.toNoInternet);
    return;
  }
  const state: RootState = yield select();
  if (!state.settings?.onBoardingClose) {
    yield call(NavigationHelper.toOnBoarding);
  } else if (state.auth?.blockEndTime) {
    // Also when the time is over: the lock-out screen's countdown then closes it.
    yield call(NavigationHelper.toAppBlock);
  } else if (selectWalletList(state).length === 0) {
    // Phrases held without a wallet list mean the list was lost (an unreadable saved member): a
    // logout would empty the phrases too, so the sign-in stack opens with them kept.
    if (!holdsPhrases(state)) yield put(logout());
    yield call(NavigationHelper.toAuthStack);
  } else if (!state.auth?.pinCode) {
    yield call(NavigationHelper.toCreatePinCode);
  } else {
    yield call(NavigationHelper.toEnterPinCode);
  }
}

/**
 * The routing task on `NAVIGATE`: chooses the first screen; once that has had its paint,
 * the start's remaining work follows, while the splash still waits to go.
 */
export function* navigateApp(): SagaIterator {
  try {
    yield call(route);
  } catch (error) {
    console.error(`Choosing the first screen failed: ${failureReason(error)}`);
  }
  yield spawn(behindFirstScreen);
  yield delay(SPLASH_DELAY_MS);
  hideSplash();
  // With the first screen shown, the real-time clients and the catalogues no language is
  // offered in load behind it.
  startRealtimeClients();
  yield spawn(loadCataloguesBehind);
}

function* behindFirstScreen(): SagaIterator {
  yield call(afterPaint);
  yield call(startBehindFirstScreen);
  // The first tap on the first screen should not wait for the code of what it asks for.
  try {
    yield call(preloadLaterTasks);
  } catch (error) {
    console.warn(`The wallet's tasks could not be loaded yet: ${failureReason(error)}`);
  }
}

function* loadCataloguesBehind(): SagaIterator {
  try {
    yield call(loadFurtherCatalogues);
  } catch (error) {
    console.warn(`The further catalogues could not be loaded: ${failureReason(error)}`);
  }
}
