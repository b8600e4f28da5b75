/// <reference types="node" />
// A short test clip, made at set-up with the browser's own VP8 encoder (nothing is fetched), and a
// loopback server that hands it out in byte ranges: a browser seeks only in media served so.
import type { Browser } from '@playwright/test';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { webm } from './webm';

/** The clip: its length in seconds, and a frame every tenth of a second. */
export const clip = { seconds: 10, frameMs: 100, width: 160, height: 96 };

/** Encodes the clip's frames, each a plain colour, in a page of the given secure origin. */
async function encodeFrames(browser: Browser, origin: string): Promise<Buffer[]> {
  const page = await browser.newPage();
  try {
    await page.goto(origin);
    const frames = await page.evaluate(async ({ seconds, frameMs, width, height }) => {
      const encoded: number[][] = [];
      const encoder = new VideoEncoder({
        output: (chunk) => {
          const bytes = new Uint8Array(chunk.byteLength);
          chunk.copyTo(bytes);
          encoded.push(Array.from(bytes));
        },
        error: (error) => {
          throw error;
        },
      });
      encoder.configure({ codec: 'vp8', width, height, bitrate: 200_000, framerate: 1000 / frameMs });
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      for (let i = 0; i < (seconds * 1000) / frameMs; i++) {
        context.fillStyle = `hsl(${i * 12}, 80%, 50%)`;
        context.fillRect(0, 0, width, height);
        const frame = new VideoFrame(canvas, { timestamp: i * frameMs * 1000 });
        encoder.encode(frame, { keyFrame: true });
        frame.close();
      }
      await encoder.flush();
      return encoded;
    }, clip);
    return frames.map((frame) => Buffer.from(frame));
  } finally {
    await page.close();
  }
}

function sendRange(file: Buffer, range: string | undefined, response: ServerResponse) {
  const asked = /^bytes=(\d+)-(\d*)$/.exec(range ?? '');
  if (!asked) {
    response.writeHead(200, { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Content-Length': file.length });
    response.end(file);
    return;
  }
  const start = Number(asked[1]);
  const end = asked[2] ? Math.min(Number(asked[2]), file.length - 1) : file.length - 1;
  response.writeHead(206, {
    'Content-Type': 'video/webm',
    'Accept-Ranges': 'bytes',
    'Content-Range': `bytes ${start}-${end}/${file.length}`,
    'Content-Length': end - start + 1,
  });
  response.end(file.subarray(start, end + 1));
}

/**
 * Serves the clip at `/clip.webm` (any other address is a blank page, or a 404 for a video) once
 * `make` has encoded it.
 */
export async function clipServer(): Promise<{ server: Server; origin: string; make(browser: Browser): Promise<void> }> {
  let file: Buffer | undefined;
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    if (path === '/clip.webm' && file) sendRange(file, request.headers.range, response);
    else if (path.endsWith('.webm')) response.writeHead(404).end();
    else response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>clip</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    server,
    origin,
    async make(browser) {
      const frames = await encodeFrames(browser, origin);
      file = webm({ width: clip.width, height: clip.height, frames, frameMs: clip.frameMs });
    },
  };
}
