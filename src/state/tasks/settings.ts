import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { setLocale } from '../../i18n';
import type { settings } from '../actions';
import { withCatalogue } from './loadData';

/**
 * Makes the chosen language active; the reducer has already stored it. Whoever chooses
 * loads its catalogue first (see `loadCatalogue`), so this is at once; when it is not there
 * yet, it is loaded before the language switches.
 */
export function* setLanguage(action: ReturnType<typeof settings.setLanguage>): SagaIterator {
  yield call(withCatalogue, action.lang);
  yield call(setLocale, action.lang);
}
