// The two live clients, made and connected when this module first loads:
// `centrifuge` carries the rates channel, `centrifugeTessik` the web service's
// requests on a login's channel.
import { CONFIG } from '../../config';
import { createRealtimeClient } from './realtimeClient';

// Under the unit-test runner the DOM stand-in's WebSocket cannot carry a live connection, so the
// clients stay unconnected there; tests build their own with createRealtimeClient.
const websocket = import.meta.env.MODE !== 'test' && typeof WebSocket === 'function' ? WebSocket : undefined;

export const centrifuge = createRealtimeClient(CONFIG.getWebSocketDomain(), { websocket });
export const centrifugeTessik = createRealtimeClient(CONFIG.getWebSocketDomainTessik(), { websocket });

centrifuge.connect();
centrifugeTessik.connect();
