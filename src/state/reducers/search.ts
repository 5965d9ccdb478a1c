import type { UnknownAction } from 'redux';
import { GET_SEARCH_REQUEST, ON_SEARCH_FAIL, ON_SEARCH_SUCCESS, type searchActions } from '../actions';

/** What a search found: a block by its height, an address, or a transaction by its hash. */
export type SearchResult =
  | { type: 'block'; value: number | string }
  | { type: 'address'; value: string }
  | { type: 'transaction'; value: string };

export interface SearchState {
  /** The result; an empty record while a search runs; absent after a failed search. */
  data?: SearchResult | Record<string, never>;
  isLoading?: boolean;
  /** Milliseconds since the epoch. */
  dataArrived?: number;
  dataError?: number;
}

type Creators = typeof searchActions;
type SearchAction = ReturnType<Creators[keyof Creators]>;

export function searchReducers(state: SearchState = {}, action: UnknownAction): SearchState {
  const act = action as SearchAction;
  switch (act.type) {
    case GET_SEARCH_REQUEST:
      return { data: {}, isLoading: true };
    case ON_SEARCH_SUCCESS:
      return { data: act.result as SearchResult, dataArrived: Date.now() };
    case ON_SEARCH_FAIL:
      return { dataError: Date.now() };
    default:
      return state;
  }
}
