// npm run bench: our wallet cryptography against node:crypto.
//
// The suite is bundled first (Vite, packages left to Node's own ESM loader), so it runs as the
// application's build runs. Loaded straight through tsx, every call between the crypto
// libraries' modules would go through the getters of a CommonJS shim, about ten times slower.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

async function main(): Promise<void> {
  // Inside the project, so that the bundle finds the packages in node_modules.
  const outDir = resolve('node_modules/.cache/zok-crypto-bench');
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      build: {
        ssr: resolve('bench/cryptoSuite.ts'),
        outDir,
        emptyOutDir: true,
        minify: false,
        rollupOptions: { output: { format: 'esm', entryFileNames: 'cryptoSuite.mjs' } },
      },
    });
    const suite = (await import(pathToFileURL(join(outDir, 'cryptoSuite.mjs')).href)) as {
      runCryptoBench: () => Promise<number>;
    };
    const short = await suite.runCryptoBench();
    if (short > 0) console.log('(a ratio below the goal is reported, not failed)');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
