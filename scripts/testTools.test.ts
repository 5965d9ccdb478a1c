// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ensureTestTools, missingLine, type TestTool, type ToolHost } from './testTools';

/** Tools that are present from the start, or once `apt-get install` brought their package. */
function machine(present: string[], options: Partial<ToolHost> & { installWorks?: boolean } = {}) {
  // Shared by the tools and the host: `present` looks here at each call, so a package added by a
  // pretend install is seen when the tools are checked again.
  const held = new Set(present);
  const commands: string[] = [];
  const lines: string[] = [];
  const tools: TestTool[] = ['chromium', 'openssl'].map((pkg) => ({ pkg, present: () => held.has(pkg) }));
  const host: ToolHost = {
    isRoot: true,
    hasAptGet: true,
    run: (command, args) => {
      commands.push([command, ...args].join(' '));
      // Only names without a leading dash are added, which keeps flags such as `-y` out of the
      // set.
      if (args[0] === 'install' && options.installWorks !== false) {
        for (const pkg of args.slice(1)) if (!pkg.startsWith('-')) held.add(pkg);
      }
      // With `installWorks` false, `update` still succeeds, so the failure comes from the install
      // itself.
      return options.installWorks !== false || args[0] === 'update';
    },
    // Spread last, so a case can override any default above, such as `isRoot`.
    log: (line) => lines.push(line),
    ...options,
  };
  return { tools, host, commands, lines };
}

describe('the tools the tests need', () => {
  it('with everything there, installs nothing and says nothing', () => {
    const { tools, host, commands, lines } = machine(['chromium', 'openssl']);
    expect(ensureTestTools(tools, host)).toBe(true);
    expect(commands).toEqual([]);
    expect(lines).toEqual([]);
  });

  // Packages are named in the order of the tools list, chromium before openssl, and one install
  // command covers both.
  it.each([
    [['openssl'], 'chromium'],
    [['chromium'], 'openssl'],
    [[], 'chromium openssl'],
  ])('as root with %j, installs %s through apt-get and goes on', (present, packages) => {
    const { tools, host, commands } = machine(present);
    expect(ensureTestTools(tools, host)).toBe(true);
    expect(commands).toEqual(['apt-get update', `apt-get install -y --no-install-recommends ${packages}`]);
  });

  it.each([
    ['not root', { isRoot: false }],
    ['without apt-get', { hasAptGet: false }],
  ])('%s, stops with one line saying what to install', (_name, options) => {
    const { tools, host, commands, lines } = machine(['openssl'], options);
    expect(ensureTestTools(tools, host)).toBe(false);
    // Not even `apt-get update` may run when installing is impossible.
    expect(commands).toEqual([]);
    expect(lines).toEqual([missingLine(['chromium'])]);
    expect(lines[0]).toMatch(/apt-get install chromium/);
  });

  it('a failed install stops with the line of what is still missing', () => {
    const { tools, host, lines } = machine([], { installWorks: false });
    expect(ensureTestTools(tools, host)).toBe(false);
    // Takes the last line, as progress may be logged before it. Nothing was installed, so both
    // packages are still named.
    expect(lines.at(-1)).toBe(missingLine(['chromium', 'openssl']));
  });
});
