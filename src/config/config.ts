// Outside addresses and credentials, as the build gave them. Each getter
// returns its key's text unchanged, or undefined when the build gave none.
// Base addresses carry no trailing "/"; the clients add one.
const env = import.meta.env;

export const CONFIG = Object.freeze({
  getFarloDomain: (): string | undefined => env.FARLO_DOMAIN,
  getTessikDomain: (): string | undefined => env.TESSIK_DOMAIN,
  getZokDomain: (): string | undefined => env.ZOK_DOMAIN,
  getZokLocalDomain: (): string | undefined => env.ZOK_LOCAL_DOMAIN,
  getZokStatsDomain: (): string | undefined => env.ZOK_STATS_DOMAIN,
  getZokAuthLogin: (): string | undefined => env.ZOK_AUTH_LOGIN,
  getZokAuthPassword: (): string | undefined => env.ZOK_AUTH_PASSWORD,
  /** A stream opens on this value, "/addresses/" and the address. */
  getSseDomain: (): string | undefined => env.SSE_DOMAIN,
  getWebSocketDomain: (): string | undefined => env.WEB_SOCKET_DOMAIN,
  getWebSocketDomainTessik: (): string | undefined => env.WEB_SOCKET_DOMAIN_TESSIK,
  /** The server time is asked at this value followed directly by "/help/get-time". */
  getTimeDomain: (): string | undefined => env.TIME_DOMAIN,
  /** The 35-character text mixed into the passphrase that protects stored phrases. */
  getMnemonicSalt: (): string | undefined => env.MNEMONIC_SALT,
  /** The development team's e-mail address on the support screen. */
  getSupportEmail: (): string | undefined => env.SUPPORT_EMAIL,
  /** The exchanges' web sites that their logos open; the Alpha and Bibox ones carry no trailing "/". */
  getFarloSite: (): string | undefined => env.EXCHANGE_SITE_FARLO,
  getAlphaSite: (): string | undefined => env.EXCHANGE_SITE_ALPHA,
  getBiboxSite: (): string | undefined => env.EXCHANGE_SITE_BIBOX,
  getCbcSite: (): string | undefined => env.EXCHANGE_SITE_CBC,
  getBitglobalSite: (): string | undefined => env.EXCHANGE_SITE_BITGLOBAL,
});

export type AppConfig = typeof CONFIG;

/** The block explorer's web site, ending with "/"; a link adds "transaction/" and the hash. */
export const BLOCKCHAIN_ZOK_TOP_DOMAIN: string | undefined = env.BLOCKCHAIN_ZOK_TOP_DOMAIN;

/** The web service's site name, shown under the logo on its connect and confirmation screens. */
export const TESSIK_SITE_NAME: string = env.TESSIK_SITE_NAME ?? '';

/** The push service's socket address; a device listens on this value, "/" and its push token. */
export const PUSH_DOMAIN: string | undefined = env.PUSH_DOMAIN;
