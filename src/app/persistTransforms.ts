import type { Transform } from 'redux-persist';
import { jwtTransform } from '../state/reducers/authJwtTransform';

/**
 * Saved forms of single slice fields in the record "rootStore". A transform
 * here is applied when the record is written and undone when it is read;
 * in memory the field keeps its plain value. Build each with
 * `createTransform(inbound, outbound, { whitelist: ['<slice>'] })` and add it
 * to this list (the `auth` slice's login token goes here).
 *
 * The store applies the loading-flag transform after these on write, so a
 * transform here always sees the slice as it is in memory. Writing is
 * synchronous; the reading step may answer with a promise, which the restore
 * awaits before the gate opens.
 */
// biome-ignore lint/suspicious/noExplicitAny: redux-persist's transform type is generic over each slice
export const rootStoreTransforms: Transform<any, any>[] = [jwtTransform];
