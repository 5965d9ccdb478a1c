/*
 * Builds the action records of a search: the request, its result and its failure. All three carry
 * `keyword`, so a late answer can be told from that of a newer search. An empty keyword is kept as
 * a member.
 */
import { makeAction } from './make';
import type { AnswerRecord } from './records';

export const GET_SEARCH_REQUEST = 'GET_SEARCH_REQUEST' as const;
export const ON_SEARCH_SUCCESS = 'ON_SEARCH_SUCCESS' as const;
export const ON_SEARCH_FAIL = 'ON_SEARCH_FAIL' as const;

export const searchTypes = { GET_SEARCH_REQUEST, ON_SEARCH_SUCCESS, ON_SEARCH_FAIL } as const;

export const getSearch = (keyword: string) => makeAction(GET_SEARCH_REQUEST, { keyword });
export const onSearchSuccess = (keyword: string, result: AnswerRecord) =>
  makeAction(ON_SEARCH_SUCCESS, { keyword, result });
export const onSearchFail = (keyword: string) => makeAction(ON_SEARCH_FAIL, { keyword });

export const searchActions = { getSearch, onSearchSuccess, onSearchFail };
