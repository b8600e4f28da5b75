/// <reference types="node" />
// A minimal WebM file: one VP8 video track whose frames are all key frames, in one cluster, with
// the duration and a cue, so that a browser knows the length and can seek.

/** An element identifier or an unsigned number, in as few big-endian bytes as it takes. */
function bytesOf(value: number): Buffer {
  const bytes: number[] = [];
  for (let rest = value; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  return Buffer.from(bytes.length ? bytes : [0]);
}

/** A size as an EBML variable-length integer. */
function sizeOf(length: number): Buffer {
  let width = 1;
  while (length >= 2 ** (7 * width) - 1) width++;
  const bytes = Buffer.alloc(width);
  for (let i = width - 1, rest = length; i >= 0; i--, rest = Math.floor(rest / 256)) bytes[i] = rest % 256;
  bytes[0] |= 0x80 >> (width - 1);
  return bytes;
}

const element = (id: number, ...body: Buffer[]) => {
  const data = Buffer.concat(body);
  return Buffer.concat([bytesOf(id), sizeOf(data.length), data]);
};
const uint = (id: number, value: number) => element(id, bytesOf(value));
const text = (id: number, value: string) => element(id, Buffer.from(value, 'ascii'));
const float = (id: number, value: number) => {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleBE(value);
  return element(id, bytes);
};

export interface WebmTrack {
  width: number;
  height: number;
  /** Each frame's VP8 key frame, one every `frameMs` milliseconds. */
  frames: Buffer[];
  frameMs: number;
}

export function webm({ width, height, frames, frameMs }: WebmTrack): Buffer {
  const header = element(
    0x1a45dfa3,
    uint(0x4286, 1),
    uint(0x42f7, 1),
    uint(0x42f2, 4),
    uint(0x42f3, 8),
    text(0x4282, 'webm'),
    uint(0x4287, 2),
    uint(0x4285, 2),
  );
  // Times in milliseconds.
  const info = element(0x1549a966, uint(0x2ad7b1, 1_000_000), float(0x4489, frames.length * frameMs));
  const video = element(0xe0, uint(0xb0, width), uint(0xba, height));
  const tracks = element(
    0x1654ae6b,
    element(0xae, uint(0xd7, 1), uint(0x73c5, 1), uint(0x83, 1), text(0x86, 'V_VP8'), video),
  );
  const blocks = frames.map((frame, index) => {
    // Track 1, the time from the cluster's, a key frame.
    const head = Buffer.from([0x81, 0, 0, 0x80]);
    head.writeInt16BE(index * frameMs, 1);
    return element(0xa3, head, frame);
  });
  const cluster = element(0x1f43b675, uint(0xe7, 0), ...blocks);
  const clusterAt = info.length + tracks.length;
  const cues = element(0x1c53bb6b, element(0xbb, uint(0xb3, 0), element(0xb7, uint(0xf7, 1), uint(0xf1, clusterAt))));
  return Buffer.concat([header, element(0x18538067, info, tracks, cluster, cues)]);
}
