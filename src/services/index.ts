// The services by area, over the application's HTTP clients. The real-time clients live in
// ./realtime, so that importing a service opens no socket.
import { Constants, CONFIG } from '../config';
import { createServices } from './createServices';
import { FarloHttp, Http, LocalZokHttp, TessikHttp, ZokHttp, ZokStatsHttp } from './http';

export const {
  AuthServices,
  BlockServices,
  CoursesServices,
  StructuresServices,
  TradeStatisticServices,
  TransactionsServices,
  WalletInfoServices,
} = createServices(
  { Http, ZokHttp, LocalZokHttp, ZokStatsHttp, FarloHttp, TessikHttp },
  { timeDomain: CONFIG.getTimeDomain(), structuresLimit: Constants.structuresLimit },
);

export { ServiceError, REQUEST_TIMEOUT_MS } from './http';
export type { HttpAnswer } from './http';
export type * from './types';
