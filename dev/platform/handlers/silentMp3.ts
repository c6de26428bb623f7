// A silent MP3 made here, byte by byte: MPEG-1 Layer III frames at 32 kbit/s, 32 kHz, mono.
// Each frame is 144 bytes (no padding) and holds 1152 samples, 36 ms. All-zero side information
// means no coded audio, so a decoder plays silence.

const FRAME_BYTES = 144;
const FRAME_SECONDS = 1152 / 32000;
const HEADER = [0xff, 0xfb, 0x18, 0xc4]; // sync, MPEG-1, Layer III, no CRC; 32 kbit/s, 32 kHz; mono, original

export function silentMp3(seconds: number): Uint8Array {
  const frames = Math.max(1, Math.round(seconds / FRAME_SECONDS));
  const bytes = new Uint8Array(frames * FRAME_BYTES);
  for (let frame = 0; frame < frames; frame++) bytes.set(HEADER, frame * FRAME_BYTES);
  return bytes;
}

export const SILENT_MP3_SECONDS = 60;
