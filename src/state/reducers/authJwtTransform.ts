// The web-service login token enters the saved record "rootStore" only as
// encrypted text; in memory it stays plain. Encryption is asynchronous while
// writing the record is not, so the encrypted form of the token is made
// ahead: by the login task before it stores a new token
// (`prepareJwtForSaving`), and while reading the record for a restored one.
// A write that finds no encrypted form for the token leaves the token out
// of the record rather than writing it plain.
import { createTransform } from 'redux-persist';
import { decrypt, encrypt } from '../../wallet/encryption';
import type { AuthState } from './auth';

// Encrypted forms by token. Several may be made at once (a login, a restore, a write that
// found none), and one that finishes late must not take the place of another's: each is
// kept under its own token, the few latest only.
const encryptedForms = new Map<string, string>();
const HELD_FORMS = 4;

function remember(plain: string, encrypted: string): void {
  encryptedForms.delete(plain);
  encryptedForms.set(plain, encrypted);
  while (encryptedForms.size > HELD_FORMS) {
    const oldest = encryptedForms.keys().next().value;
    if (oldest === undefined) break;
    encryptedForms.delete(oldest);
  }
}

/** Makes the saved form of a token, so the next write of the record can use it. */
export async function prepareJwtForSaving(jwt: string): Promise<void> {
  if (encryptedForms.has(jwt)) return;
  const encrypted = await encrypt(jwt);
  remember(jwt, encrypted);
}

function withoutJwt(state: AuthState): AuthState {
  const { jwt: _jwt, ...rest } = state;
  return rest;
}

/** The slice as it is written: the token encrypted, or left out while no encrypted form is ready. */
export function savedAuth(state: AuthState): AuthState {
  if (typeof state?.jwt !== 'string' || state.jwt === '') return state;
  const encrypted = encryptedForms.get(state.jwt);
  if (encrypted !== undefined) return { ...state, jwt: encrypted };
  const { jwt } = state;
  prepareJwtForSaving(jwt).catch((error: unknown) => {
    console.warn(`The login token could not be encrypted: ${error instanceof Error ? error.message : error}`);
  });
  return withoutJwt(state);
}

/**
 * The slice as it is read back. A token that does not decrypt (an error or
 * an empty result) was saved in plain text by an earlier version: it is
 * taken as it stands, and its encrypted form is made for the next write.
 */
export async function restoredAuth(state: AuthState): Promise<AuthState> {
  if (typeof state?.jwt !== 'string' || state.jwt === '') return state;
  const stored = state.jwt;
  let plain = '';
  try {
    plain = await decrypt(stored);
  } catch {
    plain = '';
  }
  if (plain !== '') {
    remember(plain, stored);
    return { ...state, jwt: plain };
  }
  try {
    await prepareJwtForSaving(stored);
  } catch {
    // savedAuth leaves the token out of the record until it can be encrypted.
  }
  return state;
}

/** Saved form of the `auth` slice's `jwt`; reading it back is asynchronous. */
export const jwtTransform = createTransform<AuthState, AuthState>(
  (inbound) => savedAuth(inbound),
  // The record reader awaits what a transform gives back.
  (outbound) => restoredAuth(outbound) as unknown as AuthState,
  { whitelist: ['auth'] },
);
