// The start-up chain, put once the navigator is ready (and again from the
// no-connection screen), and the widget reset at logout.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import type { RootState } from '../../app/rootReducer';
import { Constants } from '../../config';
import { NavigationHelper } from '../../navigation';
import { WidgetService } from '../../platform/widget';
import { confirmTime } from '../../services/lockClock';
import {
  authWebSetProgress,
  setIsClearZokStructureZeroBalance,
  setIsMigrationToBixel,
  setPinCode,
} from '../actions';
import * as legacyImport from './legacyImport';
import { selectWalletList } from './walletSelectors';

const clearPin = new RegExp(`^\\d{${Constants.sizePinCode}}$`);

/** A PIN that an earlier version saved in clear: exactly `sizePinCode` decimal digits. */
function isClearPin(pinCode: unknown): pinCode is string {
  return typeof pinCode === 'string' && clearPin.test(pinCode);
}

export function* startup(): SagaIterator {
  // The PIN lock-out runs on the server's time: it is read once at each start, behind the rest.
  yield spawn(confirmTime);
  const first: RootState = yield select();
  if (isClearPin(first.auth?.pinCode)) {
    const { hashSecure }: typeof import('../../wallet/hashSecure') = yield call(
      () => import('../../wallet/hashSecure'),
    );
    yield put(setPinCode(hashSecure(first.auth.pinCode)));
  }
  if (selectWalletList(first).length === 0) {
    // A fresh installation has nothing to migrate.
    yield put(setIsMigrationToBixel());
    yield put(setIsClearZokStructureZeroBalance());
  }

  const state: RootState = yield select();
  const { isMigrationToBixel, isClearZokStructureZeroBalance } = state.settings ?? {};
  if (!isMigrationToBixel || !isClearZokStructureZeroBalance) yield call(NavigationHelper.toTransfer);
  if (!isMigrationToBixel) yield call(runMigration, 'migrationVersionToBixel');
  if (!isClearZokStructureZeroBalance) yield call(runMigration, 'updateAddressListForMigration');
  // A confirmation open when the application stopped must not hold up later requests.
  yield put(authWebSetProgress(false));
  yield call(legacyImport.navigateApp);
}

/**
 * A migration that fails on damaged saved data leaves its mark unset, so it
 * runs again at the next start; start-up goes on to the first screen rather
 * than leaving the user on the data-transfer screen for good.
 */
function* runMigration(name: 'migrationVersionToBixel' | 'updateAddressListForMigration'): SagaIterator {
  try {
    // The migrations load only where a saved state still needs one.
    const migrations: typeof import('./migrations') = yield call(() => import('./migrations'));
    yield call(migrations[name]);
  } catch (error) {
    console.warn('A data migration failed and runs again at the next start:', error);
  }
}

/** Logging out of the wallet empties the home-screen widget. */
export function* logout(): SagaIterator {
  yield call([WidgetService, WidgetService.resetWallet]);
}
