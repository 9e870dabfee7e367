// The platform fetch for tests that talk to the demo server in-process: the Jest preset puts a
// stub of the phones' fetch in its place, which cannot copy a response. Bodies (forms too) are
// written by the standard Request, sent over node:http and answered as a standard Response.
import { request } from 'node:http';

export async function loopbackFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const outgoing = new Request(url, init);
  const body = Buffer.from(await outgoing.arrayBuffer());
  const headers: Record<string, string> = {};
  outgoing.headers.forEach((value, name) => (headers[name] = value));
  if (body.length > 0) headers['content-length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const req = request(url, { method: outgoing.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const empty = status === 204 || status === 304;
        const replyHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') replyHeaders.set(name, value);
        }
        resolve(
          new Response(empty ? null : Buffer.concat(chunks), { status, headers: replyHeaders }),
        );
      });
      res.on('error', () => reject(new TypeError('Network request failed')));
    });
    // As the platform's fetch does: a lost connection is a TypeError.
    req.on('error', () => reject(new TypeError('Network request failed')));
    req.end(body);
  });
}
