import dayjs from 'dayjs';

/**
 * The local time as the core's `TRANS_DATE` of the sales payment and the aid check:
 * "YYYYMMDDhhmmss" with the hour on the 12-hour clock (01 to 12) and no AM/PM mark.
 * One named format, so both switch together if the core ever asks for 24 hours.
 */
export const TWELVE_HOUR_STAMP = 'YYYYMMDDhhmmss';

export const twelveHourStamp = (at: Date): string => dayjs(at).format(TWELVE_HOUR_STAMP);
