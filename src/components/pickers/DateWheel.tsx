/*
 * Draws a date as three scrolling columns and turns a tap or a settled scroll in one of them into
 * a new full date. The date itself belongs to the owner: a column reports a number, turnTo
 * combines it with the other two parts and limits the result, and onDateChange hands it up. The
 * new date comes back as a prop, which rebuilds the day rows and moves each column whose row has
 * changed.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import { t } from '@/core/i18n';
import type { Locale } from '@/core/store/types';
import { colors } from '@/core/theme';

import { clampDate, monthNames, type DateLimits } from './dates';

/**
 * Row height, snap distance and the offset-to-row sum all use this value, so the rows must really
 * be drawn this high.
 */
export const WHEEL_ITEM_HEIGHT = 36;
/**
 * Should stay odd: with 5 rows, 2 rows of padding above and below let the first and last items
 * reach the middle band.
 */
const VISIBLE_ROWS = 5;
/**
 * In milliseconds, counted from the last scroll event.
 */
const SETTLE_DELAY = 120;
/**
 * The two spans apply only on a side where no limit is given.
 */
const YEARS_BACK = 100;
const YEARS_AHEAD = 50;

export type WheelItem = { label: string; value: number };

type ColumnName = 'day' | 'month' | 'year';

const COLUMN_NAMES = { day: 'a11yDay', month: 'a11yMonth', year: 'a11yYear' } as const satisfies Record<ColumnName, string>;

type ColumnProps = {
  name: ColumnName;
  items: WheelItem[];
  selected: number;
  onSelect: (value: number) => void;
  flex: number;
};

/** One scrolling column of the wheel; a tap on a row or a scroll that settles on it picks it. */
export function WheelColumn({ name, items, selected, onSelect, flex }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A value missing from the items gives -1, which becomes row 0.
  const index = Math.max(0, items.findIndex((item) => item.value === selected));

  // Brings the column to the selected row after a tap, a change from outside or a date held at its
  // limit.
  useEffect(() => {
    scroller.current?.scrollTo?.({ y: index * WHEEL_ITEM_HEIGHT, animated: false });
  }, [index]);

  // A settle still waiting when the column goes away must not report a value afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (offset: number) => {
    // Rounds to the nearest row and stays inside the list: offset 100 gives 100 / 36 = 2.8, so row
    // 3, while a bounce to -20 gives row 0.
    const at = Math.min(items.length - 1, Math.max(0, Math.round(offset / WHEEL_ITEM_HEIGHT)));
    // When the row is already the selected one, the index does not change and the effect above
    // does not run, so the column is aligned here instead.
    if (items[at] && items[at].value !== selected) onSelect(items[at].value);
    else scroller.current?.scrollTo?.({ y: at * WHEEL_ITEM_HEIGHT, animated: true });
  };

  // The browser reports no end of momentum: a scroll that stays still for a moment has settled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Each event restarts the wait, so only the last offset of a scroll is settled.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_DELAY);
  };

  return (
    <TView style={{ flex }} accessibilityLabel={t(COLUMN_NAMES[name])}>
      <ScrollView
        ref={scroller}
        style={styles.column}
        contentContainerStyle={styles.columnContent}
        contentOffset={{ x: 0, y: index * WHEEL_ITEM_HEIGHT }}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        nestedScrollEnabled
        scrollEventThrottle={32}
        onScroll={onScroll}
      >
        {items.map((item) => {
          const isSelected = item.value === selected;
          return (
            <TTouchable
              key={item.value}
              accessibilityRole="button"
              aria-selected={isSelected}
              cls="aic jcc"
              style={styles.item}
              onPress={() => onSelect(item.value)}
            >
              <TText cls={['ff-regular', isSelected ? 'f-16 fw6 black' : 'f-14 grey']} numberOfLines={1}>
                {item.label}
              </TText>
            </TTouchable>
          );
        })}
      </ScrollView>
    </TView>
  );
}

export type DateWheelProps = DateLimits & {
  date: Dayjs;
  locale: Locale;
  onDateChange: (date: Dayjs) => void;
};

/** A day, month and year wheel drawn in JS, so it runs in the browser as on phones. */
export function DateWheel({ date, locale, minDate, maxDate, onDateChange }: DateWheelProps) {
  const months = useMemo(() => monthNames(locale), [locale]);
  // With no earliest date and a latest date in 2031, seen in 2031, the years run from 1931 to
  // 2031, which makes 101 rows.
  const nowYear = dayjs().year();
  const firstYear = minDate ? minDate.year() : nowYear - YEARS_BACK;
  const lastYear = maxDate ? maxDate.year() : nowYear + YEARS_AHEAD;

  const dayItems = useMemo(
    () => Array.from({ length: date.daysInMonth() }, (_unused, at) => ({ label: String(at + 1), value: at + 1 })),
    [date],
  );
  // The value is the month's position from 0, as Day.js counts months.
  const monthItems = useMemo(() => months.map((label, value) => ({ label, value })), [months]);
  const yearItems = useMemo(
    () => Array.from({ length: lastYear - firstYear + 1 }, (_unused, at) => ({ label: String(firstYear + at), value: firstYear + at })),
    [firstYear, lastYear],
  );

  const turnTo = (year: number, month: number, day: number) => {
    // Goes to the first of the target month, whose length then caps the day: 31 January turned to
    // February 2031 becomes 28 February. The limits come last, since the capped day may still lie
    // outside them.
    const first = date.date(1).year(year).month(month);
    const next = first.date(Math.min(day, first.daysInMonth()));
    onDateChange(clampDate(next, { minDate, maxDate }));
  };

  return (
    <TView cls="flx-row" style={styles.wheel}>
      <TView pointerEvents="none" style={styles.band} />
      <WheelColumn name="day" flex={1} items={dayItems} selected={date.date()} onSelect={(day) => turnTo(date.year(), date.month(), day)} />
      <WheelColumn name="month" flex={2} items={monthItems} selected={date.month()} onSelect={(month) => turnTo(date.year(), month, date.date())} />
      <WheelColumn name="year" flex={1.3} items={yearItems} selected={date.year()} onSelect={(year) => turnTo(year, date.month(), date.date())} />
    </TView>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS },
  column: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS },
  columnContent: { paddingVertical: WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  item: { height: WHEEL_ITEM_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.bgContent,
  },
});
