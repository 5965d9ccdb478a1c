import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { RootState } from '../../app/rootReducer';
import { Constants } from '../../config';
import { getLocales, hasCatalogue, loadCatalogue, setLocale } from '../../i18n';
import { setCurrency, setLanguage } from '../actions';
import type { SettingsState } from '../reducers/settings';
import { failureReason } from './failures';

/**
 * Start-up's data loading before the first screen: the language and the display currency.
 * The prices and the biometric sensor type follow once the first screen shows
 * (see `startBehindFirstScreen`).
 */
export function* loadData(): SagaIterator {
  const settings: SettingsState = yield select((state: RootState) => state.settings ?? {});

  if (settings.language) {
    yield call(withCatalogue, settings.language);
    setLocale(settings.language);
  } else {
    let preferred: string | null = null;
    try {
      preferred = yield call(getLocales);
    } catch {
      preferred = null;
    }
    const language = preferred ?? Constants.defaultAppLang;
    // The language task makes it active as it is stored; its catalogue is there by then.
    yield call(withCatalogue, language);
    yield put(setLanguage(language));
  }

  if (!settings.currency) yield put(setCurrency(Constants.defaultAppCurrency));
}

/** Loads the language's catalogue; one that cannot be loaded leaves its default texts showing. */
export function* withCatalogue(language: string): SagaIterator {
  if (hasCatalogue(language)) return;
  try {
    yield call(loadCatalogue, language);
  } catch (error) {
    console.warn(`The catalogue of "${language}" could not be loaded: ${failureReason(error)}`);
  }
}
