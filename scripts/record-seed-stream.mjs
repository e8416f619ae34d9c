#!/usr/bin/env node
/**
 * Records one simulated live stream the way scripts/make-seed-videos.sh draws them (a tinted
 * 320×180 card with its caption in the middle and a dot crossing it near the bottom, 5 frames a
 * second), where ffmpeg is not installed: the system Chromium draws the card on a canvas and its
 * MediaRecorder encodes it as H.264 in MP4, in real time. The movie header is then given the
 * clip's length, as an encoder writes it.
 *
 *   node scripts/record-seed-stream.mjs <name> <ground colour> <caption> <seconds>
 *   node scripts/record-seed-stream.mjs live_stream_grooming '#FFF2ED' '미용 LIVE' 180
 */
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const [name, ground, caption, secondsText] = process.argv.slice(2);
const seconds = Number(secondsText);
if (!name || !ground || !caption || !(seconds > 0)) {
  console.error('usage: record-seed-stream.mjs <name> <ground colour> <caption> <seconds>');
  process.exit(2);
}
const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'server/media/videos',
  `${name}.mp4`,
);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
const base64 = await page.evaluate(
  async ({ ground, caption, seconds }) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    document.body.append(canvas);
    const g = canvas.getContext('2d');
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      g.fillStyle = ground;
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#3D3D3D';
      g.font = '22px "Noto Sans CJK KR", sans-serif';
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillText(caption, 160, 90);
      g.fillStyle = '#7197FF';
      g.fillRect((t * 60) % 320, 150, 12, 12);
    };
    draw();
    const stream = canvas.captureStream(5);
    const type = 'video/mp4;codecs=avc1.42E01E';
    if (!MediaRecorder.isTypeSupported(type)) throw new Error(`${type} cannot be recorded`);
    const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 60_000 });
    const parts = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const timer = setInterval(draw, 200);
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    const bytes = new Uint8Array(await new Blob(parts, { type }).arrayBuffer());
    let text = '';
    for (let at = 0; at < bytes.length; at += 0x8000)
      text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(text);
  },
  { ground, caption, seconds },
);
await browser.close();

// A recorder writes a fragmented file whose movie header names no length; give it the clip's.
const bytes = Buffer.from(base64, 'base64');
const at = bytes.indexOf('mvhd');
if (at < 0) throw new Error('no movie header');
if (bytes[at + 4] === 1) {
  const timescale = bytes.readUInt32BE(at + 24);
  bytes.writeBigUInt64BE(BigInt(Math.round(seconds * timescale)), at + 28);
} else {
  const timescale = bytes.readUInt32BE(at + 16);
  bytes.writeUInt32BE(Math.round(seconds * timescale), at + 20);
}
writeFileSync(out, bytes);
console.log(`${out}: ${readFileSync(out).length} bytes`);
