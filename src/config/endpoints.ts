/** The server-time endpoint under the time domain: it needs no credentials. */
export const SERVER_TIME_PATH = 'help/get-time';

/** The server-time address under a time domain, or undefined without one. */
export function serverTimeAddress(timeDomain: string | undefined): string | undefined {
  return timeDomain ? `${timeDomain}/${SERVER_TIME_PATH}` : undefined;
}
