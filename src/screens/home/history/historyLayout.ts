import type { HistoryGroup } from './historyRecords';

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * `getItemLayout` of a sectioned list with fixed heights. The list counts, per section,
 * its header, its rows and its (empty) footer; offsets are summed once per answer.
 */
export const sectionItemLayout = (groups: readonly HistoryGroup[], rowHeight: number, headerHeight: number) => {
  const count = groups.reduce((sum, group) => sum + group.data.length + 2, 0);
  const offsets = new Float64Array(count + 1);
  const lengths = new Float64Array(count);
  let index = 0;
  let offset = 0;
  const place = (length: number) => {
    offsets[index] = offset;
    lengths[index] = length;
    offset += length;
    index += 1;
  };
  for (const group of groups) {
    place(headerHeight);
    for (let row = 0; row < group.data.length; row += 1) place(rowHeight);
    place(0);
  }
  offsets[count] = offset;
  return (_data: unknown, at: number): ItemLayout => {
    const within = Math.max(0, Math.min(at, count));
    return { length: lengths[within] ?? 0, offset: offsets[within], index: at };
  };
};
