// Records the stand-in's promotional banner video (a few seconds of moving shapes) with
// Chromium's own recorder: `npx tsx dev-api/media/makePromoVideo.ts`. Rerun only to change it.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * The page script sets its onstop handler before recording starts and waits for it after stop(),
 * because the last chunk arrives before that event and the Blob needs it. Frames are drawn until
 * four seconds have passed, with the circle's centre swinging between x 120 and 520.
 */
async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
  const page = await browser.newPage();
  // The canvas must exist before the script looks it up by its id, and its 640 by 360 size matches
  // the rectangle that clears each frame.
  await page.setContent('<canvas id="c" width="640" height="360"></canvas>');
  // Passed as text, so the runner's compiler adds no helpers the page lacks.
  const base64 = await page.evaluate<string>(`(async () => {
    const canvas = document.getElementById('c');
    const ctx = canvas.getContext('2d');
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 400000 });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise((resolve) => (recorder.onstop = () => resolve()));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - started) / 1000;
        ctx.fillStyle = '#76BD21';
        ctx.fillRect(0, 0, 640, 360);
        ctx.fillStyle = '#FFFFFF';
        ctx.beginPath();
        ctx.arc(320 + Math.sin(t * 2) * 200, 180, 60, 0, Math.PI * 2);
        ctx.fill();
        ctx.font = 'bold 48px sans-serif';
        ctx.textAlign = 'center';
        ctx.fillStyle = '#303733';
        ctx.fillText('Zelmo Wellness Week', 320, 80);
        if (t < 4) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await done;
    const buffer = await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer();
    let binary = '';
    new Uint8Array(buffer).forEach((b) => (binary += String.fromCharCode(b)));
    return btoa(binary);
  })()`);
  const file = path.join(__dirname, 'promo.mp4');
  // The video leaves the page as base64 text because evaluate hands back serialised values, so it
  // is decoded to bytes here. An existing promo.mp4 beside this script is overwritten.
  writeFileSync(file, Buffer.from(base64, 'base64'));
  console.log(`wrote ${file}`);
  await browser.close();
}

void main();
