// The programs the tests need from the machine: Debian's Chromium for the end-to-end tests and
// openssl for the encryption tests. `npm test` runs this first: when one is missing and the user
// is root, it installs the Debian packages; otherwise it stops with one line saying what to install.
import { execFileSync, spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { chromiumPath } from '../e2e/chromium';

export interface TestTool {
  /** The Debian package that brings it. */
  pkg: string;
  present: () => boolean;
}

export interface ToolHost {
  isRoot: boolean;
  hasAptGet: boolean;
  /** Runs a command with the terminal's output; true when it exits 0. */
  run: (command: string, args: string[]) => boolean;
  log: (line: string) => void;
}

function onPath(name: string): boolean {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

export const testTools: TestTool[] = [
  {
    pkg: 'chromium',
    present: () => {
      try {
        chromiumPath();
        return true;
      } catch {
        return false;
      }
    },
  },
  { pkg: 'openssl', present: () => onPath('openssl') },
];

/** The one line that says what to install by hand. */
export function missingLine(packages: string[]): string {
  return `The tests need ${packages.join(' and ')}: install ${packages.length > 1 ? 'them' : 'it'} (apt-get install ${packages.join(' ')}) and run the tests again; Chromium may also be named by CHROMIUM_PATH.`;
}

/** True when every tool is there, after installing what was missing where that is allowed. */
export function ensureTestTools(tools: TestTool[], host: ToolHost): boolean {
  const missing = tools.filter((tool) => !tool.present()).map((tool) => tool.pkg);
  if (missing.length === 0) return true;
  if (!host.isRoot || !host.hasAptGet) {
    host.log(missingLine(missing));
    return false;
  }
  host.log(`Installing what the tests need: ${missing.join(', ')}`);
  // A list that fails to refresh in part still lets the install try with what it has.
  host.run('apt-get', ['update']);
  const installed = host.run('apt-get', ['install', '-y', '--no-install-recommends', ...missing]);
  const still = tools.filter((tool) => !tool.present()).map((tool) => tool.pkg);
  if (installed && still.length === 0) return true;
  host.log(missingLine(still.length > 0 ? still : missing));
  return false;
}

function main(): void {
  const host: ToolHost = {
    isRoot: process.getuid?.() === 0,
    hasAptGet: onPath('apt-get'),
    run: (command, args) =>
      spawnSync(command, args, {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0,
    log: (line) => console.error(line),
  };
  if (!ensureTestTools(testTools, host)) process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
