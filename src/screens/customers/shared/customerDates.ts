/** A form date "YYYY-MM-DD" as the core writes it, "DDMMYYYY"; '' when it is no such date. */
export const storedDateToCore = (date: string | null | undefined): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  return match ? `${match[3]}${match[2]}${match[1]}` : '';
};
