// A camera for the browser tests: Chromium's fake capture device plays a Y4M file, here
// one still frame holding a QR code made by the test.
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 10;
// Studio-range luma: black and white as a camera delivers them.
const DARK = 16;
const LIGHT = 235;

/** One 4:2:0 frame, grey (no colour), the code's modules drawn MODULE pixels square in the middle. */
const frameOf = (text) => {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  const side = modules.size * MODULE;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < MODULE; y += 1) {
        luma.fill(DARK, (top + row * MODULE + y) * WIDTH + left + column * MODULE, (top + row * MODULE + y) * WIDTH + left + (column + 1) * MODULE);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
};

/** Writes a video file showing a QR code of `text` and returns Chromium's flags to play it as the camera. */
export const fakeCameraShowing = (text) => {
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'kelta-camera-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`), frameOf(text)]));
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
};
