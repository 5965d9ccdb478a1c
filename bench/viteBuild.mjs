// Runs one vite build with the options given as JSON in argv[2]. The
// benchmarks build through this plain-node process: under tsx, vite's own
// code is recompiled with name-keeping helpers, and the module-preload code
// that vite copies from itself into the bundle then calls a `__name` that
// no page defines, so the first lazily loaded screen fails.
import { build } from 'vite';

await build(JSON.parse(process.argv[2]));
