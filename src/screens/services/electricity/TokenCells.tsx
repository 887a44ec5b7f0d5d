/*
 * Splits a token into rows of single characters and draws each in a bordered square; a 20-digit
 * token gives five rows.
 */
import { TText, TView } from '@/components/base';

const PER_ROW = 4;

/** An electricity token, one character per square cell, four cells to a row. */
export function TokenCells({ token, size = 30 }: { token: string; size?: number }) {
  const rows: string[][] = [];
  [...token].forEach((char, index) => {
    // Opens a new row at index 0, 4, 8 and so on, so the push below has a row to go into; an empty
    // token opens none.
    if (index % PER_ROW === 0) rows.push([]);
    rows[rows.length - 1].push(char);
  });
  return (
    <TView cls="aic mv-8" testID="token-cells">
      {rows.map((row, rowIndex) => (
        <TView key={rowIndex} cls="flx-row mv-3" testID="token-row">
          {row.map((char, index) => (
            <TView key={index} cls="mh-3 aic jcc bdWidth-1 bd-border bdRadius-4" style={{ width: size, height: size }}>
              <TText cls="f-16 black">{char}</TText>
            </TView>
          ))}
        </TView>
      ))}
    </TView>
  );
}
