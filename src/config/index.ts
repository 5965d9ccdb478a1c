export { type AppConfig, BLOCKCHAIN_ZOK_TOP_DOMAIN, CONFIG, PUSH_DOMAIN, TESSIK_SITE_NAME } from './config';
export { type AppConstants, Constants } from './constants';
export { SERVER_TIME_PATH, serverTimeAddress } from './endpoints';
