import { spawn } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';

// Colours, where the test runner asks for them, split the printed address.
const ANSI_STYLE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

// The README's first command ends in this script; it must serve the build and say where.
test('the start script serves the production build and prints its address', async ({ page }) => {
  const port = await freePort();
  const server = spawn('node', ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: process.env.E2E_DIST ?? 'dist' },
  });
  try {
    const address = `http://localhost:${port}/`;
    await new Promise<void>((resolve, reject) => {
      let output = '';
      server.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      server.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.replace(ANSI_STYLE, '').includes(address)) resolve();
      });
      server.on('exit', (code) => reject(new Error(`serve.mjs exited with ${code}: ${output}`)));
    });
    const response = await page.goto(address);
    await expect(page).toHaveTitle('Зорвель');
    // No other site may frame the app.
    expect(response!.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(response!.headers()['x-frame-options']).toBe('DENY');
    await expect(page.getByRole('button', { name: 'Выбрать дату зачатия' })).toBeVisible();
  } finally {
    server.kill();
  }
});

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, 'localhost', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}
