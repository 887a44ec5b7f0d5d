import { qrDrawing } from './qrMatrix';

const darkCells = (path: string) => path.match(/M\d+ \d+h1v1h-1z/g)?.length ?? 0;

describe('the QR drawing', () => {
  it("draws an agent's own code in the smallest symbol with its three finder squares", () => {
    const drawing = qrDrawing('75123456;;');
    expect(drawing?.size).toBe(21);
    const path = drawing?.path ?? '';
    // The outer rings of the finders: top left, top right, bottom left.
    ['M0 0h1', 'M6 0h1', 'M0 6h1', 'M14 0h1', 'M20 0h1', 'M0 14h1', 'M0 20h1'].forEach((cell) => expect(path).toContain(cell));
    // The white ring inside a finder.
    expect(path).not.toContain('M1 1h1');
    expect(darkCells(path)).toBeGreaterThan(100);
  });

  it.each([
    { title: 'the empty text', text: '' },
    { title: 'a text no symbol holds', text: 'x'.repeat(5000) },
  ])('draws nothing for $title', ({ text }) => {
    expect(qrDrawing(text)).toBeUndefined();
  });
});
