/*
 * Checks a Basic Authorization header against one login and password pair.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

export interface Credentials {
  login: string;
  password: string;
}

/**
 * Hashing gives both sides 32 bytes, since timingSafeEqual throws when its inputs differ in
 * length.
 */
const digest = (text: string) => createHash('sha256').update(text).digest();

/** True when the Authorization header carries exactly these Basic credentials. */
export function hasBasicCredentials(header: string | undefined, credentials: Credentials): boolean {
  if (!header?.startsWith('Basic ')) return false;
  const given = Buffer.from(header.slice(6).trim(), 'base64').toString('utf8');
  return timingSafeEqual(digest(given), digest(`${credentials.login}:${credentials.password}`));
}
