/*
 * Checks the counting proxy over real loopback connections: fetch asks the proxy, which passes
 * each request to a small origin server and records the answer in a Traffic. The answers differ in
 * encoding, type and body, so each figure in the snapshot can be worked out from the two fixed
 * buffers.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort } from './serve.mjs';
import { countingProxy, Traffic } from './traffic.mjs';

const script = Buffer.from('export const answer = 42;\n'.repeat(200));
const picture = Buffer.alloc(3000, 7);

const open: Server[] = [];
// splice(0) empties the list as it hands over the servers, so none is closed twice; dropping
// connections first keeps idle keep-alive sockets from holding a server open.
afterEach(() => {
  for (const s of open.splice(0)) {
    s.closeAllConnections();
    s.close();
  }
});

/** An origin that sends a gzip-encoded script, a raw picture, a script that a worker might ask for and a 304. */
async function origin(): Promise<string> {
  const server = createServer((req, res) => {
    if (req.url === '/app.js') {
      res.writeHead(200, { 'content-type': 'text/javascript', 'content-encoding': 'gzip' });
      // Level 1 here against the default level in Traffic: bytes sent and script gzip size come
      // from separate compressions.
      res.end(gzipSync(script, { level: 1 }));
    } else if (req.url === '/again') {
      res.writeHead(304);
      res.end();
    } else if (req.url === '/worker') {
      res.writeHead(200, { 'content-type': 'application/javascript' });
      res.end(script);
    } else {
      res.writeHead(200, { 'content-type': 'image/png' });
      res.end(picture);
    }
  });
  open.push(server);
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

describe('the counting proxy', () => {
  it('counts each answer as sent, and the scripts gzipped from their decoded text', async () => {
    const traffic = new Traffic();
    const port = await freePort();
    open.push(await countingProxy(await origin(), port, traffic));
    const base = `http://127.0.0.1:${port}`;

    const app = await fetch(`${base}/app.js`);
    expect(await app.text()).toBe(script.toString());
    expect(Buffer.from(await (await fetch(`${base}/b.png`)).arrayBuffer())).toEqual(picture);
    await (await fetch(`${base}/worker`)).arrayBuffer();
    await fetch(`${base}/again`);
    await (await fetch(`${base}/b.png`)).arrayBuffer();
    await fetch(`${base}/again`);
    // The count is taken once the body has gone out, a moment after the client has it.
    await new Promise((r) => setTimeout(r, 50));

    const count = traffic.snapshot();
    expect(count.requests).toBe(6);
    expect(count.empty).toBe(2);
    expect(count.paths).toEqual(['/app.js', '/b.png', '/worker', '/again', '/b.png', '/again']);
    // /again was also asked for twice, but an empty body never counts as sent.
    expect(count.repeated).toEqual(['/b.png']);
    // The script counts compressed for /app.js and raw for /worker, 5200 bytes; the two pictures
    // add 6000.
    expect(count.bytes).toBe(gzipSync(script, { level: 1 }).length + 2 * picture.length + script.length);
    // Both scripts decode to the same text, hence twice one gzip size; the pictures add nothing.
    expect(count.jsGzipBytes).toBe(2 * gzipSync(script).length);

    traffic.reset();
    expect(traffic.snapshot()).toEqual({ requests: 0, empty: 0, bytes: 0, jsGzipBytes: 0, paths: [], repeated: [] });
  });
});
