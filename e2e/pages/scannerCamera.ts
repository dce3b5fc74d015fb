import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromePath } from '../support/browser';

/**
 * A Chromium whose camera films a still picture of a Code 39 label of `code`: the app's own
 * camera and barcode reader then read it as from a phone's camera.
 */
export async function launchWithFilmedLabel(code: string): Promise<Browser> {
  const video = join(tmpdir(), `maktalo-label-${code}.y4m`);
  writeFileSync(video, labelVideo(code));
  return chromium.launch({
    executablePath: chromePath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
}

/** One frame of raw 4:2:0 video: black bars on white, centred. */
function labelVideo(code: string): Buffer {
  const bars = code39Bars(code);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  const left = Math.floor((WIDTH - bars.length) / 2);
  const top = Math.floor((HEIGHT - BAR_HEIGHT) / 2);
  for (let y = top; y < top + BAR_HEIGHT; y++) {
    for (let x = 0; x < bars.length; x++) if (bars[x]) luma[y * WIDTH + left + x] = BLACK;
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  return Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]);
}

/** The label's pixel columns, true for black: start and stop marks around the digits. */
function code39Bars(code: string): boolean[] {
  const columns: boolean[] = [];
  for (const char of `*${code}*`) {
    const pattern = CODE39[char];
    if (pattern === undefined)
      throw new Error(`Code 39 labels here hold digits only, not "${char}"`);
    [...pattern].forEach((width, i) => {
      for (let px = 0; px < (width === 'w' ? WIDE_PX : NARROW_PX); px++) columns.push(i % 2 === 0);
    });
    for (let px = 0; px < NARROW_PX; px++) columns.push(false);
  }
  return columns;
}

// Bar, space, bar, ... of each character: n narrow, w wide.
const CODE39: Readonly<Record<string, string>> = {
  '0': 'nnnwwnwnn',
  '1': 'wnnwnnnnw',
  '2': 'nnwwnnnnw',
  '3': 'wnwwnnnnn',
  '4': 'nnnwwnnnw',
  '5': 'wnnwwnnnn',
  '6': 'nnwwwnnnn',
  '7': 'nnnwnnwnw',
  '8': 'wnnwnnwnn',
  '9': 'nnwwnnwnn',
  '*': 'nwnnwnwnn',
};
const WIDTH = 640;
const HEIGHT = 480;
const BAR_HEIGHT = 200;
const NARROW_PX = 2;
const WIDE_PX = 5;
const WHITE = 235;
const BLACK = 16;
