/*
 * Checks over real HTTP that the fixed media files arrive with the right type and opening bytes,
 * and that the video honours single byte ranges. Each test gets its own server, started before it
 * and closed after it, so no state carries over. The last test follows the video's path through a
 * product answer, where it must come back as a full address on that same server.
 */
import { post, startTestServer } from './testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;

beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

describe('media files', () => {
  it.each([
    ['/images/quillomar_default_large.jpg', 'image/jpeg', [0xff, 0xd8]],
    ['/api/images/quillomar_default_large.jpg', 'image/jpeg', [0xff, 0xd8]],
    ['/api/videos/demo-clip.mp4', 'video/mp4', [0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70]],
    ...['order_address', 'order_fly_inactive'].flatMap((name) =>
      ['/images', '/api/images'].map((dir): [string, string, number[]] => [
        `${dir}/${name}.png`,
        'image/png',
        [0x89, 0x50, 0x4e, 0x47],
      ]),
    ),
  ])('serves %s as %s', async (path, type, head) => {
    const res = await fetch(srv.base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(Array.from(bytes.subarray(0, head.length))).toEqual(head);
  });

  it('answers byte ranges of the video, and refuses one past its end', async () => {
    const whole = new Uint8Array(
      await (await fetch(`${srv.base}/api/videos/demo-clip.mp4`)).arrayBuffer(),
    );
    // Both ends of a range are inclusive: 4-11 is eight bytes, which is subarray(4, 12) below.
    const part = await fetch(`${srv.base}/api/videos/demo-clip.mp4`, {
      headers: { Range: 'bytes=4-11' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-11/${whole.length}`);
    expect(Array.from(new Uint8Array(await part.arrayBuffer()))).toEqual(
      Array.from(whole.subarray(4, 12)),
    );
    // With no first number the range counts from the end, so -4 asks for the last four bytes.
    const tail = await fetch(`${srv.base}/api/videos/demo-clip.mp4`, {
      headers: { Range: 'bytes=-4' },
    });
    expect(Array.from(new Uint8Array(await tail.arrayBuffer()))).toEqual(
      Array.from(whole.subarray(-4)),
    );
    // Offsets start at 0, so the file's length is already one past its last byte: start exceeds
    // end and the answer is 416.
    const past = await fetch(`${srv.base}/api/videos/demo-clip.mp4`, {
      headers: { Range: `bytes=${whole.length}-` },
    });
    expect(past.status).toBe(416);
  });

  it('turns video paths in answers into addresses', async () => {
    const { data } = await post(srv.base, '/zembo/goods/detail', { product_id: 12 }).then(
      (r) => r.json,
    );
    expect(data.cover_video).toBe(`${srv.base}/api/videos/demo-clip.mp4`);
  });
});
