/*
 * Answers any audio path ending in .mp3 with the same silent file, whole or in part. The handler
 * passes the Range header to byteRange, whose three kinds of result pick the answer: 'all' gives
 * 200, a start and end give 206, and null gives 416. Other file names get a 404 before the audio
 * is built.
 */
import { http, HttpResponse } from 'msw';

import { SILENT_MP3_SECONDS, silentMp3 } from './silentMp3';

// Every post's audio file is the same minute of silence, made once; ranges let a browser seek.
let file: Uint8Array | null = null;
const audioFile = () => (file ??= silentMp3(SILENT_MP3_SECONDS));

/** The bytes a "bytes=a-b" header asks for, or null when it asks for none of them. */
export function byteRange(
  header: string | null,
  size: number,
): { start: number; end: number } | null | 'all' {
  // Several ranges in one header, or a unit other than bytes, do not match and so get the whole
  // file.
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return 'all';
  const [, from = '', to = ''] = match;
  let start: number;
  let end: number;
  if (from === '') {
    if (to === '') return 'all';
    // A lone suffix counts from the end: with size 1000, "bytes=-100" gives 900 to 999. A suffix
    // longer than the file starts at 0.
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  // With size 1000, "bytes=1000-" and "bytes=-0" both start at 1000, past the last byte, and end
  // as a 416.
  if (start >= size || start > end) return null;
  return { start, end };
}

export const audioHandlers = [
  http.get('*/audio/:name', ({ request, params }) => {
    if (!String(params.name).endsWith('.mp3'))
      return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    const bytes = audioFile();
    const range = byteRange(request.headers.get('range'), bytes.length);
    const common = {
      'Content-Type': 'audio/mpeg',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'max-age=3600',
    };
    if (range === null) {
      return new HttpResponse(null, {
        status: 416,
        headers: { ...common, 'Content-Range': `bytes */${bytes.length}` },
      });
    }
    if (range === 'all') {
      return new HttpResponse(bytes.slice().buffer, {
        headers: { ...common, 'Content-Length': String(bytes.length) },
      });
    }
    // The end is inclusive but slice stops before its second argument, hence the + 1. slice also
    // copies, so part.buffer holds just these bytes and not the whole file.
    const part = bytes.slice(range.start, range.end + 1);
    return new HttpResponse(part.buffer, {
      status: 206,
      headers: {
        ...common,
        'Content-Length': String(part.length),
        'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
      },
    });
  }),
];
