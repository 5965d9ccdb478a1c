import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { hasCatalogue, loadCatalogue, setLocale } from '../../i18n';
import type { settings } from '../actions';
import { failureReason } from './failures';

/**
 * Makes the chosen language active; the reducer has already stored it. Whoever chooses
 * loads its catalogue first (see `loadCatalogue`), so this is at once; when it is not there
 * yet, it is loaded before the language switches.
 */
export function* setLanguage(action: ReturnType<typeof settings.setLanguage>): SagaIterator {
  if (!hasCatalogue(action.lang)) {
    try {
      yield call(loadCatalogue, action.lang);
    } catch (error) {
      console.warn(`The catalogue of "${action.lang}" could not be loaded: ${failureReason(error)}`);
    }
  }
  yield call(setLocale, action.lang);
}
