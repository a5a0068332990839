// A fetch over node:http for Jest, where the global fetch is the app's native one. It sends
// exactly the headers it is given, plus host, content-length and connection.
import http from 'node:http';

import type { FetchFn } from '../../src/graph_client/fetch_types';

export const nodeFetch: FetchFn = (url, init) =>
  new Promise((resolve, reject) => {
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
        const chunks: Buffer[] = [];
        const bytes = new Promise<ArrayBuffer>((done, fail) => {
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const all = Buffer.concat(chunks);
            done(all.buffer.slice(all.byteOffset, all.byteOffset + all.length) as ArrayBuffer);
          });
          response.on('close', () => {
            if (!response.complete) fail(new Error('the connection closed before the reply was complete'));
          });
          response.on('error', fail);
        });
        bytes.catch(() => {});
        resolve({ status: response.statusCode ?? 0, type: 'basic', arrayBuffer: () => bytes });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
