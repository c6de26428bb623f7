/*
 * Requests a post's audio file over HTTP and checks the full answer, the byte-range answers and a
 * forced failure, then two facts about the shared data set. The requests go to the first post with
 * a "male" audio file. Its address is looked up once, when the module loads. The get helper
 * accepts every status, so a 416 or 500 comes back as a value to compare instead of a rejected
 * promise.
 */
import axios from 'axios';

import { platform } from '@dev/platform';

import { SILENT_MP3_SECONDS, silentMp3 } from './silentMp3';

const withAudio = platform.db.posts.find((p) => p.audioUrls?.male);
const URL = withAudio?.audioUrls?.male ?? '';
const get = (headers: Record<string, string> = {}) =>
  axios.get<ArrayBuffer>(URL, { headers, responseType: 'arraybuffer', validateStatus: () => true });

describe('GET /audio/…mp3', () => {
  it('answers the whole file as MPEG audio made of frames of silence', async () => {
    const { status, headers, data } = await get();
    const bytes = new Uint8Array(data);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('audio/mpeg');
    expect(headers['accept-ranges']).toBe('bytes');
    expect(bytes.length).toBe(silentMp3(SILENT_MP3_SECONDS).length);
    // Every frame starts with the same sync word and header.
    for (let at = 0; at < bytes.length; at += 144)
      expect([...bytes.slice(at, at + 4)]).toEqual([0xff, 0xfb, 0x18, 0xc4]);
  });

  // Range ends are inclusive: 144-287 is 287 - 144 + 1 = 144 bytes, one whole frame. A null length
  // marks the open range, whose size depends on the length of the file.
  test.each([
    ['a closed range', 'bytes=144-287', 206, 'bytes 144-287/', 144],
    ['an open range', 'bytes=288-', 206, 'bytes 288-', null],
    ['the last bytes', 'bytes=-100', 206, '/', 100],
    ['a range past the end', 'bytes=99999999-', 416, 'bytes */', 0],
  ])('answers %s', async (_case, range, status, contentRange, length) => {
    const answer = await get({ Range: range });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toContain(contentRange);
    if (length !== null) expect(new Uint8Array(answer.data ?? new ArrayBuffer(0)).length).toBe(length);
  });

  it('fails as any route does when a test asks', async () => {
    // The constant URL above hides the built-in class of that name, so the class has to be reached
    // through globalThis.
    platform.fail({ method: 'GET', path: new globalThis.URL(URL).pathname }, { status: 500 });
    expect((await get()).status).toBe(500);
  });
});

describe('the data set', () => {
  const blogVoice = (blogId: string | null) =>
    platform.db.blogsById.get(blogId as string)?.audioBlogVoiceType;

  it('has an audio post without a cover and a "female" blog post with only a "male" file', () => {
    expect(platform.db.posts.some((p) => p.audioUrls && !p.coverImage)).toBe(true);
    expect(
      platform.db.posts.some(
        (p) => p.audioUrls?.male && !p.audioUrls.female && blogVoice(p.blogId) === 'female',
      ),
    ).toBe(true);
  });
});
