/*
 * Defines the app-wide action types and their creators. A creator hands its type constant to
 * makeAction, and getRehydrate alone adds a payload; the two grouping objects keep the order that
 * the action tests pin.
 */
import { makeAction } from './make';
import type { LegacyTransferData } from './records';

export const STARTUP = 'STARTUP' as const;
export const LOGOUT = 'LOGOUT' as const;
export const NAVIGATE = 'NAVIGATE' as const;
export const GET_REHYDRATE = 'GET_REHYDRATE' as const;

export const appTypes = { STARTUP, LOGOUT, NAVIGATE, GET_REHYDRATE } as const;

export const startup = () => makeAction(STARTUP);
export const logout = () => makeAction(LOGOUT);
export const navigate = () => makeAction(NAVIGATE);
export const getRehydrate = (transferData: LegacyTransferData) => makeAction(GET_REHYDRATE, { transferData });

export const appActions = { startup, logout, navigate, getRehydrate };
