// Test helpers: a demo server on a free loopback port and a client that speaks its frame.
import { encode } from '../src/api/encode';
import { createDemoServer, type DemoServerOptions } from './app';

export async function startTestServer(options: DemoServerOptions = {}) {
  const lines: string[] = [];
  const demo = createDemoServer({ log: (l) => lines.push(l), distDir: '/nonexistent', ...options });
  const base = await demo.listen(0);
  return { ...demo, base, lines };
}

export async function post(
  base: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: any; text: string }> {
  const raw = typeof body === 'string' ? body : encode(JSON.stringify(body));
  const res = await fetch(`${base}/api${path}`, { method: 'POST', body: raw, headers });
  const text = await res.text();
  let json: unknown = undefined;
  try {
    json = JSON.parse(text);
  } catch {
    /* not JSON: the caller looks at text */
  }
  return { status: res.status, json, text };
}
