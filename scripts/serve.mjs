// Serves the production build (npm start builds it first) on http://localhost:4173, or on the
// port given by PORT, and prints the address. DIST_DIR serves another build folder.
// A text file the build keeps brotli and gzip copies of (name.js.br, name.js.gz) is sent as the
// copy the browser accepts, or as itself to a browser that accepts neither.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { preview } from 'vite';

/** No other site may show the app inside a frame of its own (and trick taps into it). */
const FRAMING_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** The copies, best first when the browser likes them equally. */
const COPIES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/**
 * The weight (q) an Accept-Encoding header gives each coding; a coding it does not name gets
 * the weight of `*`, or 0. An absent header accepts only the file as it is.
 */
function acceptedWeights(header) {
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number(value);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  return (coding) => weights.get(coding) ?? weights.get('*') ?? 0;
}

const isFile = (path) =>
  stat(path).then(
    (stats) => (stats.isFile() ? stats : null),
    () => null,
  );

/**
 * Answers GET and HEAD for a file that has precompressed copies; everything else (pictures,
 * fonts, ranges, unknown paths) goes on to Vite's own static server.
 */
function precompressed(root) {
  return async (request, response, next) => {
    try {
      if (request.method !== 'GET' && request.method !== 'HEAD') return next();
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      // The copies are the server's business; the file itself is what a browser asks for.
      if (/\.(br|gz)$/.test(path)) {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
      if (!file.startsWith(root + sep)) return next();
      const type = TYPES[extname(file)];
      const plain = type && (await isFile(file));
      if (!plain) return next();
      const copies = [];
      for (const copy of COPIES) {
        const stats = await isFile(file + copy.suffix);
        if (stats) copies.push({ ...copy, stats });
      }
      if (copies.length === 0) return next();
      response.setHeader('Vary', 'Accept-Encoding');
      if (request.headers.range) return next();

      const weight = acceptedWeights(request.headers['accept-encoding']);
      const best = copies
        .filter((copy) => weight(copy.encoding) > 0)
        .sort((a, b) => weight(b.encoding) - weight(a.encoding))[0];
      const served = best
        ? { path: file + best.suffix, stats: best.stats }
        : { path: file, stats: plain };
      const etag = `W/"${served.stats.size}-${served.stats.mtime.getTime()}"`;
      const headers = {
        ...FRAMING_HEADERS,
        'Content-Type': type,
        'Cache-Control': 'no-cache',
        'Last-Modified': served.stats.mtime.toUTCString(),
        ETag: etag,
        Vary: 'Accept-Encoding',
      };
      if (best) headers['Content-Encoding'] = best.encoding;
      if (request.headers['if-none-match'] === etag) {
        response.writeHead(304, headers).end();
        return;
      }
      response.writeHead(200, { ...headers, 'Content-Length': served.stats.size });
      if (request.method === 'HEAD') response.end();
      else createReadStream(served.path).pipe(response);
    } catch (error) {
      next(error);
    }
  };
}

const port = Number(process.env.PORT) || 4173;
const outDir = process.env.DIST_DIR ?? 'dist';
const server = await preview({
  build: { outDir },
  preview: { port, strictPort: true, host: 'localhost', headers: FRAMING_HEADERS },
  plugins: [
    {
      name: 'zorvelle:precompressed',
      configurePreviewServer(server) {
        server.middlewares.use(precompressed(resolve(outDir)));
      },
    },
  ],
});
server.printUrls();
