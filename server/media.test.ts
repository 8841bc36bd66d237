/*
 * Checks the media routes over HTTP and the generated audio bytes in process. The HTTP tests get
 * their addresses and durations from GraphQL through episode, then compare headers, ranges and
 * bodies with a file size worked out from the duration. The last group needs no server: it
 * compares fillWav with a plain byte-by-byte formula.
 */
import { fillWav, wavHeader } from './media';
import { gql, withSeededServer } from './testClient';
import type { TestServer } from './testing';

let server: TestServer;
withSeededServer([], (s) => {
  server = s;
});

async function episode(slug: string) {
  const res = await gql(
    server.graphql,
    'query($s: String!) { episodeBySlug(slug: $s) { duration audioUrl thumbnail } }',
    {
      s: slug,
    },
  );
  return res.data?.episodeBySlug as { duration: number; audioUrl: string; thumbnail: string };
}

describe('media', () => {
  test('generated audio: a valid WAV header whose length matches the stored duration', async () => {
    const { duration, audioUrl } = await episode('first-steps');
    expect(duration).toBeGreaterThan(70 * 60);
    // Only the header is asked for; more than 70 minutes of audio would be over 33 million bytes.
    const res = await fetch(audioUrl, { headers: { Range: 'bytes=0-43' } });
    expect(res.status).toBe(206);
    // 44 header bytes, then 8,000 one-byte samples for each second.
    const size = 44 + duration * 8000;
    expect(res.headers.get('content-range')).toBe(`bytes 0-43/${size}`);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const h = Buffer.from(await res.arrayBuffer());
    expect(h.toString('ascii', 0, 4)).toBe('RIFF');
    expect(h.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect(h.readUInt16LE(20)).toBe(1); // PCM
    expect(h.readUInt16LE(22)).toBe(1); // mono
    const sampleRate = h.readUInt32LE(24);
    const byteRate = h.readUInt32LE(28);
    expect(h.toString('ascii', 36, 40)).toBe('data');
    expect(h.readUInt32LE(40) / byteRate).toBe(duration);
    // The RIFF length leaves out the first eight bytes, which are the tag and the length field
    // itself.
    expect(h.readUInt32LE(4)).toBe(size - 8);
    expect(sampleRate).toBe(8000);
  });

  test.each([
    ['bytes=1000-1999', 206, 'bytes 1000-1999/SIZE', 1000],
    ['bytes=-500', 206, 'bytes SIZE-500-SIZE-1/SIZE', 500],
    ['bytes=SIZE-10-', 206, 'bytes SIZE-10-SIZE-1/SIZE', 10],
    ['bytes=SIZE-', 416, 'bytes */SIZE', 0],
  ])('Range %s answers %d', async (range, status, contentRange, length) => {
    const { duration, audioUrl } = await episode('my-show-2');
    const size = 44 + duration * 8000;
    // SIZE-n has to be worked out first. Replacing plain SIZE first would turn SIZE-500 into the
    // full size followed by -500, not into one number.
    const fill = (s: string) =>
      s
        .replace(/SIZE-(\d+)/g, (_, n: string) => String(size - Number(n)))
        .replace(/SIZE/g, String(size));
    const res = await fetch(audioUrl, { headers: { Range: fill(range) } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toBe(fill(contentRange));
    expect((await res.arrayBuffer()).byteLength).toBe(length);
  });

  test('the same bytes come back whichever range asks for them', async () => {
    const { audioUrl } = await episode('my-show-2');
    // The range straddles byte 65,536, which is also the length of the largest chunk wavChunk
    // hands out.
    const whole = Buffer.from(
      await (await fetch(audioUrl, { headers: { Range: 'bytes=65530-65545' } })).arrayBuffer(),
    );
    const part = Buffer.from(
      await (await fetch(audioUrl, { headers: { Range: 'bytes=65536-65540' } })).arrayBuffer(),
    );
    // Byte 65,536 is the seventh of the 16 read from 65,530, so the five bytes of the second range
    // sit at indexes 6 to 10.
    expect(part.equals(whole.subarray(6, 11))).toBe(true);
    // Quiet: samples stay near the 8-bit midpoint.
    for (const b of whole) expect(Math.abs(b - 128)).toBeLessThanOrEqual(12);
  });

  test('images are generated SVGs; unknown media is 404', async () => {
    const { thumbnail } = await episode('first-steps');
    const res = await fetch(thumbnail);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toMatch(/^<svg /);
    expect((await fetch(`${server.api}/media/audio/99999.wav`)).status).toBe(404);
    // The slashes are percent-encoded so that fetch sends the dots as they are instead of
    // resolving them away.
    expect((await fetch(`${server.api}/media/uploads/..%2F..%2Fetc%2Fpasswd`)).status).toBe(404);
  });
});

describe('generated audio bytes', () => {
  // The tone as first written, byte by byte from each byte's own position: what every range
  // of a generated file has always held.
  function byteAt(pos: number, episodeId: number, dataBytes: number): number {
    // The header comes from wavHeader itself, so this group checks where it is placed; its fields
    // are checked in the first test.
    if (pos < 44) return wavHeader(dataBytes)[pos] as number;
    const base = 220 + (episodeId % 12) * 20;
    // Time restarts every 8,000 samples, which is why fillWav can serve any second from the same
    // stored tone.
    const t = ((pos - 44) % 8000) / 8000;
    return 128 + Math.round(12 * Math.sin(2 * Math.PI * (base * t + base * 0.5 * t * t)));
  }

  // The case [10, 100] takes 34 bytes from the header and 66 from the tone, so fillWav needs two
  // chunks. The fourth case starts five bytes before a new second.
  test.each([
    // [first byte, length]: the header alone, across its end, across whole seconds, a tail
    [0, 44],
    [10, 100],
    [7990, 30],
    [44 + 8000 * 3 - 5, 20000],
    [123457, 65536],
    [44 + 8000 * 60 - 1, 1],
  ])('bytes %d and the %d after it are those of the tone', (offset, length) => {
    // 61 seconds keep the last case, the final byte of the sixtieth second, inside the file.
    const dataBytes = 8000 * 61;
    // The ids give base pitches of 240, 360, 220 and 440, so both the lowest and the highest step
    // are covered.
    for (const episodeId of [1, 7, 12, 23]) {
      const out = Buffer.alloc(length);
      fillWav(out, offset, episodeId, dataBytes);
      const expected = Buffer.from(
        Array.from({ length }, (_, i) => byteAt(offset + i, episodeId, dataBytes)),
      );
      expect(out.equals(expected)).toBe(true);
    }
  });
});
