import { create } from 'qrcode';

/** The dark modules of a QR code as one path on a grid of `size` units; undefined when there is nothing to encode. */
export type QrDrawing = { size: number; path: string };

// A text the code cannot hold (empty, or too long) draws no code instead of failing the screen.
export const qrDrawing = (text: string): QrDrawing | undefined => {
  if (text === '') return undefined;
  let modules;
  try {
    modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return undefined;
  }
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (modules.get(row, col)) parts.push(`M${col} ${row}h1v1h-1z`);
    }
  }
  return { size: modules.size, path: parts.join('') };
};
