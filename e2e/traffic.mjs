// @ts-check
// A counting proxy in front of the preview server: what it sends to the browser, request by request, whoever asked
// (the page, a worker, the service worker), so the first-load figures count what the server actually sent.
import { request, createServer } from 'node:http';
import { brotliDecompressSync, gunzipSync, gzipSync, inflateSync } from 'node:zlib';

/**
 * @typedef {{ requests: number; empty: number; bytes: number; jsGzipBytes: number; paths: string[]; repeated: string[] }}
 *   TrafficCount
 */

/** The decoded body of a response sent with a content encoding. */
function decoded(/** @type {Buffer} */ body, /** @type {string | undefined} */ encoding) {
  if (encoding === 'gzip') return gunzipSync(body);
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'deflate') return inflateSync(body);
  return body;
}

/** Whether a response is JavaScript, by its content type or else by its path. */
function isScript(/** @type {string} */ path, /** @type {string | undefined} */ type) {
  if (type) return /javascript/i.test(type);
  return /\.m?js(\?|$)/i.test(path);
}

/**
 * The counts since the last reset: requests answered (and of them those answered without a body, such as a 304),
 * body bytes as sent, the sent JS gzipped, and the paths whose body was sent more than once (once each).
 */
export class Traffic {
  constructor() {
    /** @type {TrafficCount} */
    this.count = { requests: 0, empty: 0, bytes: 0, jsGzipBytes: 0, paths: [], repeated: [] };
    /** @type {Set<string>} */
    this.sent = new Set();
  }

  reset() {
    this.count = { requests: 0, empty: 0, bytes: 0, jsGzipBytes: 0, paths: [], repeated: [] };
    this.sent = new Set();
  }

  /** @returns {TrafficCount} */
  snapshot() {
    return { ...this.count, paths: [...this.count.paths], repeated: [...this.count.repeated] };
  }

  /**
   * One answered request with its whole body as it went out.
   * @param {string} path
   * @param {{ type?: string; encoding?: string }} headers
   * @param {Buffer} body
   */
  record(path, headers, body) {
    this.count.requests++;
    if (body.length === 0) this.count.empty++;
    this.count.bytes += body.length;
    this.count.paths.push(path);
    if (body.length > 0) {
      if (this.sent.has(path) && !this.count.repeated.includes(path)) this.count.repeated.push(path);
      this.sent.add(path);
    }
    if (body.length > 0 && isScript(path, headers.type))
      this.count.jsGzipBytes += gzipSync(decoded(body, headers.encoding)).length;
  }
}

/**
 * Listens on `port` and passes every request to `target` (an origin such as http://127.0.0.1:5000), counting
 * each answer in `traffic` once its body has gone out.
 * @param {string} target
 * @param {number} port
 * @param {Traffic} traffic
 * @returns {Promise<import('node:http').Server>}
 */
export function countingProxy(target, port, traffic) {
  const origin = new URL(target);
  const server = createServer((req, res) => {
    const upstream = request(
      {
        host: origin.hostname,
        port: origin.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: origin.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
        /** @type {Buffer[]} */
        const chunks = [];
        answer.on('data', (/** @type {Buffer} */ chunk) => {
          chunks.push(chunk);
          res.write(chunk);
        });
        answer.on('end', () => {
          res.end();
          const type = answer.headers['content-type'];
          const encoding = answer.headers['content-encoding'];
          traffic.record(req.url ?? '/', { type, encoding }, Buffer.concat(chunks));
        });
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
