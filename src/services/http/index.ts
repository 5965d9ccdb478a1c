// The six HTTP clients of the application, created once at start from the build's configuration.
import { CONFIG } from '../../config';
import {
  createFarloHttp,
  createHttp,
  createLocalZokHttp,
  createTessikHttp,
  createZokHttp,
  createZokStatsHttp,
} from './clients';

/**
 * Read once, when this module is first imported; the node and explorer clients share the pair, so
 * a later configuration change does not reach them.
 */
const credentials = { login: CONFIG.getZokAuthLogin(), password: CONFIG.getZokAuthPassword() };

/**
 * Has no base address, so its callers pass whole addresses.
 */
export const Http = createHttp();
export const ZokHttp = createZokHttp(CONFIG.getZokDomain(), credentials);
export const LocalZokHttp = createLocalZokHttp(CONFIG.getZokLocalDomain(), credentials);
/**
 * Gets no credentials; its extra headers come from each call's options.
 */
export const ZokStatsHttp = createZokStatsHttp(CONFIG.getZokStatsDomain());
export const FarloHttp = createFarloHttp(CONFIG.getFarloDomain());
export const TessikHttp = createTessikHttp(CONFIG.getTessikDomain());

export type { HttpAnswer } from './errors';
export { ServiceError } from './errors';
export { REQUEST_TIMEOUT_MS } from './request';
export type { RequestOptions } from './request';
