// @ts-check
// Serves the built game with `vite preview` on a free loopback port, for the browser tests and benchmark, behind a
// proxy that counts what is sent (see traffic.mjs).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { countingProxy, Traffic } from './traffic.mjs';

/** @returns {Promise<number>} */
export const freePort = () =>
  new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (s.address());
      s.close(() => resolve(port));
    });
  });

/**
 * Starts `vite preview` and the counting proxy on the port; resolves once the game answers there. `server.kill()`
 * stops both; `traffic` holds what the proxy sent since its last reset.
 * @param {string} root
 * @param {number} port
 */
export async function serve(root, port) {
  const preview = await startPreview(root, await freePort());
  const traffic = new Traffic();
  const proxy = await countingProxy(preview.url, port, traffic);
  const url = `http://127.0.0.1:${port}/`;
  const server = {
    kill() {
      proxy.close();
      proxy.closeAllConnections();
      return preview.server.kill();
    },
  };
  return { server, url, traffic };
}

/**
 * Starts `vite preview` on the port and resolves once it answers.
 * @param {string} root
 * @param {number} port
 */
async function startPreview(root, port) {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const server = spawn(
    process.execPath,
    [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) throw new Error('vite preview exited');
    try {
      if ((await fetch(url)).ok) return { server, url };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error('vite preview did not start');
}
