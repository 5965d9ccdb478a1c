// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { plainRequires } from '../vite.config.mts';

const require = createRequire(import.meta.url);
/**
 * Finds the folder where the package is installed by resolving its package.json from this file. It
 * throws while the file lists are being built if the package cannot be resolved.
 */
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

// The library files whose `require` would turn react-native-web's index into code run on first
// call, pulling every component into the first script. A library update that moves or rewrites
// one of them must fail here, not silently bring the lazy index back.
const files = [
  join(packageDir('@react-navigation/stack'), 'lib/module/views/Screens.js'),
  join(packageDir('@react-navigation/bottom-tabs'), 'lib/module/views/ScreenFallback.js'),
  join(packageDir('react-native-svg'), 'lib/module/lib/SvgTouchableMixin.js'),
];

/**
 * The tests call the handler directly, so the filter does not run before it and has to be checked
 * on its own.
 */
const { filter, handler } = plainRequires.transform as {
  filter: { id: RegExp };
  handler: (code: string, id: string) => { code: string } | null;
};

describe('plain imports for the libraries that require a module', () => {
  it.each(files)('%s keeps no require and is picked by the filter', (file) => {
    expect(filter.id.test(file)).toBe(true);
    const source = readFileSync(file, 'utf8');
    // Without this check, a library file that no longer calls `require` would pass the last
    // expectation with nothing replaced.
    expect(source).toMatch(/require\(/);
    const out = handler(source, file);
    expect(out).not.toBeNull();
    expect(out?.code).not.toMatch(/require\(/);
  });

  it('imports the screens package in place of requiring it, keeping its value', () => {
    const out = handler(
      "let Screens;\ntry {\n  Screens = require('react-native-screens');\n} catch (e) {}\n",
      files[0],
    );
    // Anchored to the start because a static import is only allowed at the top level, so it cannot
    // stand inside the `try` where the `require` was.
    expect(out?.code).toMatch(/^import \* as reactNativeScreens from 'react-native-screens';/);
    expect(out?.code).toContain('Screens = reactNativeScreens;');
  });

  it('makes a phone-only module throw where it was required, as it does on the web', () => {
    const out = handler("const m = require('../fabric/NativeSvgSoundModule').default;", files[2]);
    // The output is compiled as a function body, so an import statement in it would be a syntax
    // error here. If the handler returned null, the empty body would not throw and the expectation
    // below would fail.
    const run = new Function(out?.code ?? '');
    expect(run).toThrow('NativeSvgSoundModule is not available on the web');
  });

  it.each([
    [
      'another file of the stack',
      join(packageDir('@react-navigation/stack'), 'lib/module/views/Stack/Card.js'),
    ],
    ['our own code', '/app/src/navigation/screenTable.tsx'],
  ])('leaves %s alone', (_case, file) => {
    // Only the path is matched and neither file is read. The first case is in the same package as
    // a file that is picked, so the filter must tell files apart, not just packages.
    expect(filter.id.test(file)).toBe(false);
  });
});
