/*
 * Checks the start script and the compressed copies in the build, on disk and over HTTP.
 * withStartServer takes a port from freePort, starts the server as a child process, waits for the
 * address in its output, runs the given body and then stops the process. fetchRaw reads responses
 * without decompressing them, and decode turns their bytes back for comparison with the files on
 * disk. builtFiles supplies the names, so generated file names need not be known beforehand.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';

// Colours, where the test runner asks for them, split the printed address.
const ANSI_STYLE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

const dist = resolve(process.env.E2E_DIST ?? 'dist');

/** Every file of the build, as paths relative to it with forward slashes. */
function builtFiles(dir = dist): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Paths are taken relative to dist, not to the folder being read, so a nested file comes out
    // as assets/a.js at any depth of recursion.
    return entry.isDirectory() ? builtFiles(path) : [relative(dist, path).replaceAll('\\', '/')];
  });
}

/** Runs scripts/serve.mjs (what `npm start` ends in) on a free port until `body` is done. */
async function withStartServer(body: (address: string) => Promise<void>): Promise<void> {
  const port = await freePort();
  const server = spawn('node', ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist },
  });
  try {
    // Browsers treat localhost as a secure context even over plain HTTP, which the service worker
    // test below depends on.
    const address = `http://localhost:${port}/`;
    await new Promise<void>((resolve, reject) => {
      // Output arrives in arbitrary chunks, so it is gathered and searched as a whole; an address
      // split over two chunks would otherwise be missed.
      let output = '';
      server.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      server.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.replace(ANSI_STYLE, '').includes(address)) resolve();
      });
      // An exit before the address appears fails the start with the output so far. Later the
      // promise is already settled, so the exit caused by the kill below does not affect it.
      server.on('exit', (code) => reject(new Error(`serve.mjs exited with ${code}: ${output}`)));
    });
    await body(address);
  } finally {
    // Runs also when the body throws, so a failed test does not leave the server running.
    server.kill();
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port. The probe is closed before the number is handed
    // out, because the server could not bind a port still in use.
    const probe = createServer().listen(0, 'localhost', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** A raw GET: the bytes as sent, never decoded, with exactly the request headers given. */
function fetchRaw(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Node's plain http client neither adds an Accept-Encoding header nor unpacks the body, so the
    // case without the header really is sent without it.
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode!,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    }).on('error', reject);
  });
}

const decode: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};

// The README's first command ends in this script; it must serve the build and say where.
test('the start script serves the production build and prints its address', async ({ page }) => {
  await withStartServer(async (address) => {
    const response = await page.goto(address);
    await expect(page).toHaveTitle('Зорвель');
    // No other site may frame the app.
    expect(response!.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(response!.headers()['x-frame-options']).toBe('DENY');
    await expect(page.getByRole('button', { name: 'Выбрать дату зачатия' })).toBeVisible();
  });
});

test.describe('compressed files', () => {
  test('every brotli and gzip copy in the build is its own file compressed, and only text files have them', () => {
    const files = builtFiles();
    const copies = files.filter((file) => /\.(br|gz)$/.test(file));
    // The page, its code and styles, the worker and the article texts at least.
    for (const wanted of [/^index\.html\.br$/, /^assets\/.+\.js\.br$/, /^assets\/.+\.css\.gz$/]) {
      expect(copies.some((file) => wanted.test(file))).toBe(true);
    }
    for (const wanted of ['sw.js.br', 'sw.js.gz', 'manifest.webmanifest.br']) {
      expect(copies).toContain(wanted);
    }
    for (const copy of copies) {
      // Both endings are three characters long: sw.js.br and sw.js.gz each give sw.js.
      const original = copy.slice(0, -3);
      expect(original).toMatch(/\.(js|mjs|css|html|svg|json|webmanifest|txt)$/);
      const bytes = readFileSync(join(dist, copy));
      const decoded = copy.endsWith('.br') ? brotliDecompressSync(bytes) : gunzipSync(bytes);
      // Reading the original throws if it is absent, so a copy without its file fails too.
      expect(decoded.equals(readFileSync(join(dist, original))), copy).toBe(true);
    }
  });

  test('the offline worker precaches the files themselves, never their copies', () => {
    const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
    // A quote right after .br or .gz would be the end of a copy's name in the worker's list.
    expect(worker).not.toMatch(/\.(br|gz)["']/);
    for (const file of builtFiles().filter((file) => /^assets\/[^/]+\.(js|css)$/.test(file))) {
      expect(worker, file).toContain(`"${file}"`);
    }
  });

  test('each text file goes out as the copy the browser accepts, or as itself', async () => {
    const files = builtFiles();
    const script = files.find((file) => /^assets\/index-[^/]+\.js$/.test(file))!;
    const styles = files.find((file) => /^assets\/[^/]+\.css$/.test(file))!;
    const targets = [
      { path: '', file: 'index.html', type: 'text/html; charset=utf-8' },
      { path: script, file: script, type: 'text/javascript; charset=utf-8' },
      { path: styles, file: styles, type: 'text/css; charset=utf-8' },
      {
        path: 'manifest.webmanifest',
        file: 'manifest.webmanifest',
        type: 'application/manifest+json; charset=utf-8',
      },
    ];
    // A null means that no header is sent. Weight 0 refuses a coding, names match in any letter
    // case, the higher weight wins, and at equal weight or for * brotli is expected before gzip.
    const cases: { accept: string | null; sent: string }[] = [
      { accept: 'br', sent: 'br' },
      { accept: 'gzip, deflate, br, zstd', sent: 'br' },
      { accept: 'gzip', sent: 'gzip' },
      { accept: 'br;q=0, gzip', sent: 'gzip' },
      { accept: 'BR;q=0.5, gzip;q=0.8', sent: 'gzip' },
      { accept: '*', sent: 'br' },
      { accept: null, sent: 'identity' },
      { accept: '', sent: 'identity' },
      { accept: 'identity', sent: 'identity' },
      { accept: 'deflate', sent: 'identity' },
      { accept: 'br;q=0, gzip;q=0', sent: 'identity' },
    ];
    await withStartServer(async (address) => {
      for (const { path, file, type } of targets) {
        const plain = readFileSync(join(dist, file));
        for (const { accept, sent } of cases) {
          const what = `${file} with Accept-Encoding ${JSON.stringify(accept)}`;
          const response = await fetchRaw(
            address + path,
            accept === null ? {} : { 'Accept-Encoding': accept },
          );
          expect(response.status, what).toBe(200);
          expect(response.headers['content-encoding'] ?? 'identity', what).toBe(sent);
          expect(response.headers['content-type'], what).toBe(type);
          // Vary is expected on the plain answer as well, so that a shared cache keeps answers for
          // different Accept-Encoding headers apart.
          expect(response.headers.vary, what).toMatch(/accept-encoding/i);
          expect(response.headers['x-frame-options'], what).toBe('DENY');
          if (sent !== 'identity') expect(response.body.length, what).toBeLessThan(plain.length);
          expect(decode[sent](response.body).equals(plain), what).toBe(true);
        }
      }
      // A copy asked for by its own name is not served: only the file it stands for is.
      const copy = await fetchRaw(`${address}${script}.br`, { 'Accept-Encoding': 'br' });
      expect(copy.status).toBe(404);
    });
  });

  test('served compressed, the app still starts and works with no network after one visit', async ({
    page,
    context,
  }) => {
    await withStartServer(async (address) => {
      const encodings = new Map<string, string>();
      page.on('response', (response) => {
        encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding']);
      });
      await page.goto(address);
      await expect(page.getByRole('button', { name: 'Выбрать дату зачатия' })).toBeVisible();
      // Resolves once a worker is active; cutting the network earlier could leave the reload with
      // nothing to answer it.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // Checked before the reload, whose responses would overwrite the entries for the same paths.
      expect(encodings.get('/')).toBe('br');
      expect([...encodings].some(([path, coding]) => /\.js$/.test(path) && coding === 'br')).toBe(
        true,
      );
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByRole('button', { name: 'Выбрать дату зачатия' })).toBeVisible();
      const nav = page.getByRole('navigation', { name: 'Разделы' });
      // The article is opened for the first time after the network is cut, so its text must come
      // from what the one visit stored.
      await nav.getByRole('button', { name: 'Интересное' }).click();
      await page.getByText('Беременность и музыка', { exact: true }).click();
      await expect(page.getByText('обычные звуки жизни малышу не вредят')).toBeVisible();
    });
  });
});
