import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { RootState } from '../../app/rootReducer';
import { Constants } from '../../config';
import { getLocales, hasCatalogue, loadCatalogue, setLocale } from '../../i18n';
import { biometrics } from '../../platform/biometrics';
import { getCourses, setBiometricsDisabled, setBiometricsType, setCurrency, setLanguage } from '../actions';
import type { SettingsState } from '../reducers/settings';
import { failureReason } from './failures';

/**
 * Start-up's data loading: prices (not awaited), the language, the display
 * currency and the biometric sensor type.
 */
export function* loadData(): SagaIterator {
  yield put(getCourses());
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

  let sensorType = '';
  try {
    const answer: unknown = yield call([biometrics, biometrics.getSensorType]);
    sensorType = typeof answer === 'string' ? answer : '';
  } catch {
    yield put(setBiometricsDisabled());
  }
  yield put(setBiometricsType(sensorType));
}

/** Loads the language's catalogue; one that cannot be loaded leaves its default texts showing. */
function* withCatalogue(language: string): SagaIterator {
  if (hasCatalogue(language)) return;
  try {
    yield call(loadCatalogue, language);
  } catch (error) {
    console.warn(`The catalogue of "${language}" could not be loaded: ${failureReason(error)}`);
  }
}
