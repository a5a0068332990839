// A fetch over node:http for Jest, where the global fetch is the app's native one. It sends
// exactly the headers it is given, plus host, content-length and connection; it gives the reply's
// headers, and its body as a stream; the signal ends the exchange at any point.
import http from 'node:http';

import type { ByteStream, FetchFn } from '../../src/graph_client/fetch_types';

function aborted(): Error {
  const error = new Error('the exchange was aborted');
  error.name = 'AbortError';
  return error;
}

export const nodeFetch: FetchFn = (url, init, control) =>
  new Promise((resolve, reject) => {
    const signal = control?.signal;
    if (signal?.aborted) {
      reject(aborted());
      return;
    }
    const target = new URL(url);
    const body = Buffer.from(init.body, 'utf8');
    const request = http.request(
      {
        hostname: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method: init.method,
        headers: { ...init.headers, 'Content-Length': String(body.length) },
      },
      (response) => {
        const chunks = response[Symbol.asyncIterator]() as AsyncIterator<Buffer>;
        const stream: ByteStream = {
          getReader: () => ({
            read: async () => {
              const next = await chunks.next();
              if (next.done) {
                if (!response.complete) throw new Error('the connection closed before the reply was complete');
                return { done: true };
              }
              return { done: false, value: new Uint8Array(next.value) };
            },
            cancel: async () => {
              response.destroy();
            },
          }),
        };
        const arrayBuffer = async () => {
          const reader = stream.getReader();
          const parts: Uint8Array[] = [];
          for (let part = await reader.read(); !part.done; part = await reader.read()) parts.push(part.value!);
          const all = Buffer.concat(parts);
          return all.buffer.slice(all.byteOffset, all.byteOffset + all.length) as ArrayBuffer;
        };
        resolve({
          status: response.statusCode ?? 0,
          type: 'basic',
          headers: {
            get: (name) => {
              const value = response.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
          },
          body: stream,
          arrayBuffer,
        });
      },
    );
    // The link's controller lives for one exchange, so the listener goes with it.
    signal?.addEventListener('abort', () => request.destroy(aborted()), { once: true });
    request.on('error', reject);
    request.end(body);
  });
