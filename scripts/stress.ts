// The test suites on a busy machine: the unit suite several rounds while busy threads hold
// every core, then the end-to-end suite twice side by side, each on ports and folders of its own.
// Prints a table of every run and exits 0 only when all passed. Not part of `npm test`.
//
// --offline runs the unit rounds in a network of their own that holds only its loopback
// (unshare), which shows that the unit suite needs no network.
//
//   npm run test:stress -- [--rounds=5] [--load=<cores>] [--no-unit] [--no-e2e] [--e2e-load] [--offline]
//                          [--ports=4391:18891:19891,4392:18892:19892] [--unit-minutes=20]
//                          [--e2e-minutes=40] [--max-minutes=150] [vitest filters...]
import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { hasUnhandled, playwrightCounts, type RunRow, table, vitestCounts } from './stress/report';

interface PortSet {
  preview: number;
  devnet: number;
  sse: number;
}

interface Options {
  rounds: number;
  load: number;
  unit: boolean;
  e2e: boolean;
  /** Keep the load on while the end-to-end runs go. */
  e2eLoad: boolean;
  /** Run the unit rounds with the network switched off: loopback only. */
  offline: boolean;
  ports: PortSet[];
  unitMs: number;
  e2eMs: number;
  maxMs: number;
  filters: string[];
}

const LOG_DIR = 'test-results/stress';

function portSets(text: string): PortSet[] {
  return text.split(',').map((set) => {
    const [preview, devnet, sse] = set.split(':').map(Number);
    if (![preview, devnet, sse].every((port) => Number.isInteger(port) && port > 0 && port < 65536)) {
      throw new Error(`--ports: "${set}" is not preview:devnet:sse`);
    }
    return { preview, devnet, sse };
  });
}

function optionsOf(args: string[]): Options {
  const options: Options = {
    rounds: 5,
    load: availableParallelism(),
    unit: true,
    e2e: true,
    e2eLoad: false,
    offline: false,
    ports: portSets('4391:18891:19891,4392:18892:19892'),
    unitMs: 20 * 60_000,
    e2eMs: 40 * 60_000,
    maxMs: 150 * 60_000,
    filters: [],
  };
  const whole = (name: string, text: string) => {
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0) throw new Error(`--${name}: "${text}" is not a whole number`);
    return value;
  };
  for (const arg of args) {
    const [name, value = ''] = arg.startsWith('--') ? arg.slice(2).split('=', 2) : ['', arg];
    if (name === '') options.filters.push(value);
    else if (name === 'rounds') options.rounds = whole(name, value);
    else if (name === 'load') options.load = whole(name, value);
    else if (name === 'no-unit') options.unit = false;
    else if (name === 'no-e2e') options.e2e = false;
    else if (name === 'e2e-load') options.e2eLoad = true;
    else if (name === 'offline') options.offline = true;
    else if (name === 'ports') options.ports = portSets(value);
    else if (name === 'unit-minutes') options.unitMs = whole(name, value) * 60_000;
    else if (name === 'e2e-minutes') options.e2eMs = whole(name, value) * 60_000;
    else if (name === 'max-minutes') options.maxMs = whole(name, value) * 60_000;
    else if (name === 'help') {
      console.log(
        'npm run test:stress -- [--rounds=N] [--load=N] [--no-unit] [--no-e2e] [--e2e-load] [--offline] [--ports=p:d:s,p:d:s] [--unit-minutes=N] [--e2e-minutes=N] [--max-minutes=N] [vitest filters]',
      );
      process.exit(0);
    } else throw new Error(`unknown option --${name} (see --help)`);
  }
  if (options.e2e && options.ports.length < 2) throw new Error('--ports: two sets are needed');
  return options;
}

// Every process started here, so that an exit, a failure or Ctrl-C stops them all.
const children = new Set<ChildProcess>();

/** Signals a process's group: the process and whatever it started that is still there. */
function signalGroup(pid: number | undefined, signal: NodeJS.Signals): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // the group is gone already
  }
}

/** Stops a process and everything it started: each one leads a process group of its own. */
function stop(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): void {
  if (child.exitCode !== null || child.signalCode !== null) return;
  signalGroup(child.pid, signal);
}

function stopAll(signal: NodeJS.Signals = 'SIGTERM'): void {
  for (const child of children) stop(child, signal);
}

// Set by Ctrl-C or a stop signal: no further run starts.
let interrupted = false;

process.on('exit', () => stopAll('SIGKILL'));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    interrupted = true;
    console.error(`\n${signal}: stopping the load and every run`);
    stopAll('SIGTERM');
    setTimeout(() => process.exit(130), 3000).unref();
  });
}

// One process holding `count` busy threads. Its threads share one scheduling group, as the
// runs' do: a process of its own per core would each weigh as much as a whole run where the
// kernel groups by session, and starve the suite far beyond a load of every core.
const BUSY_THREADS = `
const { Worker } = require('node:worker_threads');
for (let i = 0; i < Number(process.argv[1]); i += 1) new Worker('for (;;) {}', { eval: true });
`;

function startLoad(count: number): ChildProcess[] {
  const child = spawn(process.execPath, ['-e', BUSY_THREADS, String(count)], {
    stdio: 'ignore',
    detached: true,
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return [child];
}

interface Finished {
  code: number | null;
  timedOut: boolean;
  output: string;
  ms: number;
}

/** Runs a command to its end or its time limit; its output goes to a log file and is kept. */
function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv, limitMs: number) {
  return new Promise<Finished>((resolve) => {
    const started = performance.now();
    const log = createWriteStream(join(LOG_DIR, `${label.replace(/[^\w.-]+/g, '-')}.log`));
    const child = spawn(command, args, {
      env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    children.add(child);
    let output = '';
    const keep = (chunk: Buffer) => {
      output += chunk.toString();
      log.write(chunk);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    let timedOut = false;
    const limit = setTimeout(() => {
      timedOut = true;
      stop(child, 'SIGTERM');
      setTimeout(() => stop(child, 'SIGKILL'), 5000).unref();
    }, limitMs);
    const done = (code: number | null) => {
      clearTimeout(limit);
      children.delete(child);
      // What the run left behind in its group (servers, workers) goes with it.
      signalGroup(child.pid, 'SIGKILL');
      log.end();
      resolve({ code, timedOut, output, ms: performance.now() - started });
    };
    child.on('error', (error) => {
      output += `\n${error.message}`;
      done(null);
    });
    child.on('close', (code) => done(code));
  });
}

function verdict(finished: Finished, counted: RunRow['counts'], checkUnhandled: boolean) {
  if (finished.timedOut) return 'timed out';
  if (finished.code !== 0) return `exit ${finished.code ?? 'none'}`;
  if (checkUnhandled && hasUnhandled(finished.output)) return 'unhandled error';
  if (!counted) return 'no summary';
  if (counted.failed > 0) return 'failed tests';
  return undefined;
}

async function unitRound(round: number, options: Options): Promise<RunRow> {
  const name = `unit ${round}/${options.rounds}`;
  console.log(`${name}: vitest run${options.filters.length ? ` ${options.filters.join(' ')}` : ''}`);
  const vitest = ['node_modules/.bin/vitest', 'run', ...options.filters];
  // Offline: a network of the run's own that holds nothing but its loopback.
  const [command, ...args] = options.offline
    ? [
        'unshare',
        '--user',
        '--map-root-user',
        '--net',
        'sh',
        '-c',
        'ip link set lo up && exec "$@"',
        'sh',
        ...vitest,
      ]
    : vitest;
  const finished = await run(name, command, args, {}, options.unitMs);
  const counts = vitestCounts(finished.output);
  const reason = verdict(finished, counts, true);
  return { name, ok: reason === undefined, reason, counts, ms: finished.ms };
}

async function e2eRun(index: number, ports: PortSet, options: Options): Promise<RunRow> {
  const name = `e2e ${String.fromCharCode(65 + index)} (${ports.preview})`;
  console.log(`${name}: playwright test on ports ${ports.preview}/${ports.devnet}/${ports.sse}`);
  const finished = await run(
    name,
    'node_modules/.bin/playwright',
    ['test'],
    {
      CI: '1',
      E2E_PREVIEW_PORT: String(ports.preview),
      E2E_DEVNET_PORT: String(ports.devnet),
      E2E_SSE_PORT: String(ports.sse),
      E2E_DEVNET_URL: `http://127.0.0.1:${ports.devnet}`,
      E2E_OUT_DIR: `dist-e2e-stress-${index + 1}`,
      E2E_RESULTS_DIR: `test-results/stress-e2e-${index + 1}`,
    },
    options.e2eMs,
  );
  const counts = playwrightCounts(finished.output);
  const reason = verdict(finished, counts, false);
  return { name, ok: reason === undefined, reason, counts, ms: finished.ms };
}

async function main(): Promise<number> {
  const options = optionsOf(process.argv.slice(2));
  mkdirSync(LOG_DIR, { recursive: true });
  const deadline = setTimeout(() => {
    console.error(`\nThe stress run passed its ${options.maxMs / 60_000} minutes: stopping everything`);
    stopAll('SIGKILL');
    process.exit(2);
  }, options.maxMs);
  deadline.unref();

  const rows: RunRow[] = [];
  let load: ChildProcess[] = [];
  const loadOff = () => {
    for (const child of load) stop(child, 'SIGKILL');
    load = [];
  };
  if (options.unit && options.rounds > 0) {
    console.log(`Load: ${options.load} busy threads`);
    load = startLoad(options.load);
    for (let round = 1; round <= options.rounds && !interrupted; round += 1) {
      const row = await unitRound(round, options);
      rows.push(row);
      console.log(`${row.name}: ${row.ok ? 'pass' : `FAIL (${row.reason})`}`);
    }
  }
  if (!options.e2eLoad) loadOff();
  else if (options.e2e && load.length === 0) load = startLoad(options.load);
  if (options.e2e && !interrupted) {
    const pair = await Promise.all(
      options.ports.slice(0, 2).map((ports, index) => e2eRun(index, ports, options)),
    );
    rows.push(...pair);
  }
  loadOff();
  clearTimeout(deadline);

  console.log(`\n${table(rows)}\n\nLogs: ${LOG_DIR}/`);
  return rows.length > 0 && rows.every((row) => row.ok) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    stopAll('SIGKILL');
    process.exit(2);
  },
);
