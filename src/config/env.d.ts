// Build-time configuration keys, filled by the bundler from the environment
// and the .env files. Only src/config reads them.
interface ImportMetaEnv {
  readonly ZOK_DOMAIN?: string;
  readonly ZOK_LOCAL_DOMAIN?: string;
  readonly ZOK_STATS_DOMAIN?: string;
  readonly ZOK_AUTH_LOGIN?: string;
  readonly ZOK_AUTH_PASSWORD?: string;
  readonly FARLO_DOMAIN?: string;
  readonly TESSIK_DOMAIN?: string;
  readonly TESSIK_SITE_NAME?: string;
  readonly PUSH_DOMAIN?: string;
  readonly SSE_DOMAIN?: string;
  readonly WEB_SOCKET_DOMAIN?: string;
  readonly WEB_SOCKET_DOMAIN_TESSIK?: string;
  readonly TIME_DOMAIN?: string;
  readonly MNEMONIC_SALT?: string;
  readonly BLOCKCHAIN_ZOK_TOP_DOMAIN?: string;
  readonly SUPPORT_EMAIL?: string;
  readonly EXCHANGE_SITE_FARLO?: string;
  readonly EXCHANGE_SITE_ALPHA?: string;
  readonly EXCHANGE_SITE_BIBOX?: string;
  readonly EXCHANGE_SITE_CBC?: string;
  readonly EXCHANGE_SITE_BITGLOBAL?: string;
}
