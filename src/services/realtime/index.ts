// The two real-time clients: `centrifuge` carries the rates channel, `centrifugeTessik` the web
// service's requests on a login's channel. Their protocol code loads, and they connect, when first used.
import { deferredClient } from './deferredClient';

export const centrifuge = deferredClient(() => import('./liveClients').then((m) => m.centrifuge));
export const centrifugeTessik = deferredClient(() => import('./liveClients').then((m) => m.centrifugeTessik));

export { RATES_CHANNEL } from './channels';
export type { Publication, RealtimeClient, RealtimeSubscription } from './realtimeClient';
