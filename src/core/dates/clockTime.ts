const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The local time of day of `at` (ms since the epoch) as "HH:mm", without a date library in the start-up file. */
export const clockTime = (at: number): string => {
  const date = new Date(at);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
};
