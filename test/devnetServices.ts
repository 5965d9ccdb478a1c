// A devnet of a test's own, reached through the application's own HTTP clients and services.
import type { Devnet, DevnetOptions } from '../devnet/devnet';
import { startTestDevnet } from '../devnet/testing';
import { createServices, type Services } from '../src/services/createServices';
import {
  createFarloHttp,
  createHttp,
  createLocalZokHttp,
  createTessikHttp,
  createZokHttp,
  createZokStatsHttp,
} from '../src/services/http/clients';

/** The services by area over the devnet's node, explorer, statistics, exchange, web service and clock. */
export function devnetServices({ urls, credentials }: Pick<Devnet, 'urls' | 'credentials'>): Services {
  return createServices(
    {
      Http: createHttp(),
      ZokHttp: createZokHttp(urls.node, credentials),
      LocalZokHttp: createLocalZokHttp(urls.explorer, credentials),
      ZokStatsHttp: createZokStatsHttp(urls.stats),
      FarloHttp: createFarloHttp(urls.farlo),
      TessikHttp: createTessikHttp(urls.tessik),
    },
    { timeDomain: urls.time, structuresLimit: 110 },
  );
}

/** A quiet devnet on a free port and the services that talk to it; the caller stops the devnet. */
export async function startDevnetServices(
  options: DevnetOptions = {},
): Promise<{ devnet: Devnet; services: Services }> {
  const devnet = await startTestDevnet(options);
  return { devnet, services: devnetServices(devnet) };
}
