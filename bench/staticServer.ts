// A plain static server for a built application: gzip as a web server would
// send it, nothing cached, so that every page load is a cold one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The keys carry the dot, as `extname` returns them; an extension missing here is sent as a plain
 * byte stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
/**
 * The image and web font formats missing here already hold compressed data, so gzip would gain
 * next to nothing on them.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

interface ServedFile {
  type: string;
  body: Buffer;
  gzipped?: Buffer;
}

/**
 * Walks the tree once and keeps each file in memory, so later changes on disk are not served. The
 * recursion passes `root` and `found` on, which keeps keys relative to the top folder and gathers
 * them in one map.
 */
function filesOf(dir: string, root = dir, found = new Map<string, ServedFile>()): Map<string, ServedFile> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      filesOf(path, root, found);
      continue;
    }
    const extension = extname(name);
    const body = readFileSync(path);
    // Keys must look like URL paths: `assets\app.js` on Windows becomes `/assets/app.js`.
    found.set(`/${relative(root, path).split('\\').join('/')}`, {
      type: types[extension] ?? 'application/octet-stream',
      body,
      gzipped: compressible.has(extension) ? gzipSync(body, { level: 9 }) : undefined,
    });
  }
  return found;
}

export interface StaticSite {
  url: string;
  /** Raw and gzipped bytes of all the JavaScript the application holds. */
  scriptSizes: { raw: number; gzipped: number };
  /** Raw and gzipped bytes of the scripts at these paths (those a page loaded). */
  scriptSizesOf(paths: Iterable<string>): { raw: number; gzipped: number };
  /** The bytes the server sends for a path (gzipped where it compresses), 0 for none. */
  sentSize(path: string): number;
  close(): Promise<void>;
}

export function serveStatic(dir: string): Promise<StaticSite> {
  const files = filesOf(dir);
  const server: Server = createServer((request, response) => {
    // The base only lets a relative request target parse; taking the pathname drops a query, so
    // `/app.js?v=1` finds `/app.js`.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = files.get(path === '/' ? '/index.html' : path);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const gzip = file.gzipped && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    response.writeHead(200, {
      'Content-Type': file.type,
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(gzip ? file.gzipped : file.body);
  });
  return new Promise((resolve) => {
    // Port 0 asks the system for a free port, which is known only once listening has begun, so the
    // site is handed out from this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        scriptSizes: scriptSizes(files),
        // Looks up the exact key, so `/` gives 0 and the start page must be asked for as
        // `/index.html`.
        sentSize: (path) => {
          const file = files.get(path);
          return file ? (file.gzipped ?? file.body).length : 0;
        },
        scriptSizesOf: (paths) => {
          // The set makes a script named twice count once, and a path with no file adds nothing.
          const wanted = new Set(paths);
          return scriptSizes(new Map([...files].filter(([path]) => wanted.has(path))));
        },
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

function scriptSizes(files: Map<string, ServedFile>): { raw: number; gzipped: number } {
  let raw = 0;
  let gzipped = 0;
  for (const [path, file] of files) {
    // The whole ending is compared, so `app.js.map` is left out.
    if (!path.endsWith('.js')) continue;
    raw += file.body.length;
    gzipped += file.gzipped?.length ?? file.body.length;
  }
  return { raw, gzipped };
}
