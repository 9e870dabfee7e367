/*
 * Starts real demo servers on a small route table and talks to them over HTTP, checking the frame
 * around the handlers rather than the shop itself. The first group covers decoding, envelopes,
 * status codes, logging and CORS; the second makes replies fail on purpose through request headers
 * or server settings. Each group shares one server across its tests, so the log lines add up, and
 * tests that need other options start a server of their own and close it in a finally block.
 */
import { encode } from '../src/api/encode';
import { parseFaultConfig } from './faults';
import type { RouteTable } from './routes';
import { post, startTestServer } from './testClient';

/**
 * The echo route hands back what the frame passed to it, which makes the decoded body and the
 * identity visible in the reply. The GET route serves both the wrong-method check and the plain
 * GET check.
 */
const echo: RouteTable = {
  '/echo': { method: 'POST', handler: ({ body, identity }) => ({ body, identity }) },
  '/boom': {
    method: 'POST',
    // A TypeError is not an ApiError, so it takes the path for unexpected errors: status 500 and a
    // general message.
    handler: () => {
      throw new TypeError('handler bug');
    },
  },
  '/status': { method: 'GET', handler: () => ({ ok: 1 }) },
};

describe('demo server frame', () => {
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    srv = await startTestServer({ routes: echo });
  });
  afterAll(() => srv.close());

  it('decodes the body, reads the identity headers and answers the envelope', async () => {
    const r = await post(
      srv.base,
      '/echo',
      { tk: 'dev-1', note: 'sac à main 👜' },
      {
        tk: 'dev-1',
        Authorization: 'secret-token-123',
        encrypt: 'web',
        version_code: '999',
        bundle_code: '999',
        platform: 'h5',
      },
    );
    expect(r.status).toBe(200);
    expect(r.json).toEqual({
      code: 0,
      error: '',
      data: {
        body: { tk: 'dev-1', note: 'sac à main 👜' },
        identity: {
          tk: 'dev-1',
          token: 'secret-token-123',
          encrypt: 'web',
          versionCode: '999',
          bundleCode: '999',
          platform: 'h5',
        },
      },
    });
    // One line per request, without the token or the body.
    const last = srv.lines[srv.lines.length - 1];
    // The server logs after handing over the reply, and the last line belongs to this request
    // because the test sends just one. The path is logged as requested, with the /api prefix.
    expect(last).toMatch(/^POST \/api\/echo 200 code=0 \d+ms$/);
    expect(srv.lines.join('\n')).not.toContain('secret-token-123');
  });

  it('accepts a path written with extra slashes, as the older client may join it', async () => {
    const r = await post(srv.base, '//echo', { a: 1 });
    expect(r.json.code).toBe(0);
  });

  it.each(['text/plain;charset=UTF-8', 'application/x-www-form-urlencoded', 'application/json'])(
    'reads an encoded body sent as %s',
    async (type) => {
      const r = await post(srv.base, '/echo', { a: 1 }, { 'Content-Type': type });
      expect(r.json).toMatchObject({ code: 0, data: { body: { a: 1 } } });
    },
  );

  it('answers malformed bodies with envelope errors and keeps serving', async () => {
    // The list goes through the decoding stages: nothing at all, text that does not decode,
    // decoded text that is not JSON, JSON that is not an object, and bytes that are not valid
    // UTF-8.
    const malformed = [
      '',
      'not base64!',
      'abc',
      encode('not json'),
      encode('[1,2]'),
      encode('null'),
      encode('"text"'),
      Buffer.from([0xff, 0xfe]).toString('base64'),
    ];
    for (const body of malformed) {
      const r = await post(srv.base, '/echo', body);
      // A rejected body is still HTTP 200, since the frame turns an ApiError into a failure
      // envelope; clients must look at code, not at the status.
      expect(r.status).toBe(200);
      expect(r.json.code).not.toBe(0);
      expect(r.json.data).toBeNull();
      expect(r.json.error).toMatch(/Request body/);
    }
    // The length, 1048584, is a multiple of four and the text is plain base64 letters, so size is
    // the reason for this refusal.
    const big = await post(srv.base, '/echo', 'A'.repeat(1024 * 1024 + 8));
    expect(big.json).toMatchObject({ code: 4000, error: 'Request body is too large' });
    const good = await post(srv.base, '/echo', { still: 'alive' });
    expect(good.json).toMatchObject({ code: 0, data: { body: { still: 'alive' } } });
  });

  it('answers unknown paths with 404, the wrong method with 405 and handler bugs with 500', async () => {
    expect((await post(srv.base, '/no/such/op', {})).status).toBe(404);
    // Every plain object inherits a constructor property, so a bare lookup in the route table
    // would find a function here. The server looks at own properties only.
    expect((await post(srv.base, '/constructor', {})).status).toBe(404);
    expect((await post(srv.base, '/status', {})).status).toBe(405);
    const bug = await post(srv.base, '/boom', {});
    expect(bug.status).toBe(500);
    expect(bug.json.code).not.toBe(0);
    const get = await fetch(`${srv.base}/api/status`);
    expect(await get.json()).toEqual({ code: 0, data: { ok: 1 }, error: '' });
  });

  it('answers CORS only for the configured development origins', async () => {
    // The shared server has no development origins, so this test needs one that lists an origin.
    const dev = await startTestServer({ routes: echo, devOrigins: ['http://localhost:8081'] });
    try {
      const ok = await fetch(`${dev.base}/api/echo`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:8081' },
      });
      expect(ok.status).toBe(204);
      expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      expect(ok.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      const other = await fetch(`${dev.base}/api/echo`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://evil.example' },
      });
      // The foreign origin gets no allow header, and that absence is what makes a browser block
      // the call; the server itself still answers the preflight.
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await dev.close();
    }
  });
});

describe('fault switch', () => {
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    srv = await startTestServer({ routes: echo });
  });
  afterAll(() => srv.close());

  // Headers that set the faults for one request, so a single server can be made to fail in every
  // way without a restart. The rate of 1 takes chance out of the test.
  const faulty = (kinds: string) => ({
    'x-fault-rate': '1',
    'x-fault-kinds': kinds,
    'x-fault-slow-ms': '150',
  });

  it.each([
    ['http500', (r: { status: number }) => expect(r.status).toBe(500)],
    [
      'notjson',
      (r: { status: number; json: unknown }) =>
        expect([r.status, r.json]).toEqual([200, undefined]),
    ],
    [
      'code1',
      (r: { json: any }) =>
        expect(r.json).toMatchObject({ code: 1, data: null, error: expect.any(String) }),
    ],
    [
      'empty',
      (r: { status: number; text: string }) => expect([r.status, r.text]).toEqual([200, '']),
    ],
    [
      'nocontent',
      (r: { status: number; text: string }) => expect([r.status, r.text]).toEqual([204, '']),
    ],
  ])('%s replies fail that way', async (kind, check) => {
    check(await post(srv.base, '/echo', { a: 1 }, faulty(kind)));
  });

  it('drop closes the connection without a reply', async () => {
    // The socket is destroyed before any byte of a reply, so the client sees a network error
    // instead of a status.
    await expect(post(srv.base, '/echo', { a: 1 }, faulty('drop'))).rejects.toThrow();
  });

  it('slow replies late but correctly', async () => {
    const t = Date.now();
    const r = await post(srv.base, '/echo', { a: 1 }, faulty('slow'));
    // The bound sits 10 ms under the requested 150 ms to leave room for timer and clock rounding.
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
    expect(r.json.code).toBe(0);
  });

  it('is off by default and follows the configured share', async () => {
    expect((await post(srv.base, '/echo', { a: 1 })).json.code).toBe(0);
    // The first request uses two rolls: 0.1 falls under the 0.5 share, so it fails, and 0 chooses
    // the kind. The second request rolls 0.9 and passes. A change in how many rolls a request
    // takes would break this order.
    const rolls = [0.1, 0, 0.9];
    const half = await startTestServer({
      routes: echo,
      faults: parseFaultConfig('0.5', 'code1'),
      random: () => rolls.shift() ?? 0.9,
    });
    try {
      expect((await post(half.base, '/echo', {})).json.code).toBe(1);
      expect((await post(half.base, '/echo', {})).json.code).toBe(0);
    } finally {
      await half.close();
    }
  });

  it('reads its setting defensively', () => {
    expect(parseFaultConfig(undefined, undefined)).toMatchObject({ rate: 0 });
    // A rate above 1 is cut to 1, names are trimmed, and unknown kinds are left out without
    // spoiling the known ones.
    expect(parseFaultConfig('7', 'code1, bogus ,drop')).toMatchObject({
      rate: 1,
      kinds: ['code1', 'drop'],
    });
    // A rate that is not a number turns faults off instead of stopping the server.
    expect(parseFaultConfig('x', '')).toMatchObject({ rate: 0 });
  });
});
