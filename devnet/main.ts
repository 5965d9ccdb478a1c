// npm run devnet: the local development chain and every outside service the wallet talks to.
import { parseArgs } from 'node:util';
import { credentialsFromEnvFile } from './devnet';
import { superviseDevnet } from './supervisor';

/**
 * Values arrive as text and are turned into numbers in main. A flag wins over its environment
 * variable, which wins over the built-in default. An unknown option throws here, before main runs,
 * and so does not pass through the handler at the end.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEVNET_PORT ?? '8787' },
    // The event streams' own origin; by default the port after the main one.
    'sse-port': { type: 'string', default: process.env.DEVNET_SSE_PORT },
    host: { type: 'string', default: '127.0.0.1' },
    state: { type: 'string' },
    'env-file': { type: 'string', default: '.env' },
    'block-interval': { type: 'string', default: '3000' },
    'rates-interval': { type: 'string', default: '10000' },
    'allow-origin': { type: 'string', multiple: true, default: [] },
    'no-seed': { type: 'boolean', default: false },
    // Prices and statistics stay at their starting values.
    'still-market': { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
  },
});

async function main(): Promise<void> {
  const supervised = await superviseDevnet({
    port: Number(values.port),
    ssePort: Number(values['sse-port'] ?? (Number(values.port) === 0 ? 0 : Number(values.port) + 1)),
    host: values.host,
    stateFile: values.state,
    credentials: credentialsFromEnvFile(values['env-file']),
    blockIntervalMs: Number(values['block-interval']),
    ratesIntervalMs: Number(values['rates-interval']),
    allowedOrigins: values['allow-origin'],
    seed: !values['no-seed'],
    stillMarket: values['still-market'],
  });
  // Used only for the text printed below. A restart replaces this object, so code that runs later
  // has to go through the supervisor.
  const devnet = supervised.current();

  // Taken from the running devnet, not from the options, because with port 0 the real numbers are
  // known only after the start.
  const { urls } = devnet;
  const lines = [
    `ZOK devnet listening on ${urls.base} (block every ${values['block-interval']} ms, height ${devnet.chain.height()})`,
    `  node API        ${urls.node}        (HTTP Basic, login "${devnet.credentials.login}")`,
    `  explorer API    ${urls.explorer}`,
    `  statistics      ${urls.stats}`,
    `  prices          ${urls.farlo}`,
    `  web service     ${urls.tessik}   (a login QR code for demos: ${urls.tessik}/login)`,
    `  push service    ${urls.push}/{push token}`,
    `  event streams   ${urls.sse}/addresses/{address}`,
    `  server time     ${urls.time}/help/get-time`,
    `  rates socket    ${urls.webSocket}`,
    `  service socket  ${urls.webSocketTessik}`,
    `  explorer site   ${urls.site}`,
    `  control API     ${urls.control}   (HTTP Basic, on 127.0.0.1 only; fund, seal, fail, pause, resume, restart, tessik/...)`,
  ];
  // Quiet leaves out the demo wallets and their phrases; the list of services is printed either
  // way.
  if (!values.quiet) {
    lines.push('', 'Demo wallets (public test phrases for this local chain only; never use them elsewhere):');
    for (const wallet of devnet.demoWallets) {
      lines.push(`  ${wallet.name}: ${wallet.address}`, `    ${wallet.phrase}`);
    }
  }
  console.log(lines.join('\n'));

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The process exits only once the supervisor has finished stopping. The handler is removed
    // after its first call, so repeating the same signal ends the process at once if stopping
    // takes too long.
    process.once(signal, () => {
      supervised.stop().then(() => process.exit(0));
    });
  }
}

// A failed start, such as a port already in use, prints its message without a stack and gives exit
// code 1 for scripts to notice.
main().catch((error: unknown) => {
  console.error('devnet failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
