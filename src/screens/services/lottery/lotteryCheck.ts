import type { RequestError } from '@/core/messaging';
import { responseCodeOf } from '@/core/messaging/responseMessage';

export type CardCheckFailure = 'notPrize' | 'paidLottery' | 'unknown' | 'handled';

/**
 * Where a failed card check leads: the number 404 or 701 of the answer to its screen;
 * an answer without response code, or an HTTP error, is "unknown" (the request component
 * shows nothing for it when the screen has an error handler); anything else was
 * already shown by the request component.
 */
export const cardCheckFailure = (error: RequestError): CardCheckFailure => {
  if (error.errCode !== undefined) {
    const code = String(error.errCode);
    if (code === '404') return 'notPrize';
    if (code === '701') return 'paidLottery';
  }
  const { response } = error;
  if (error.error === 500 || !response) return 'handled';
  if ('status' in response && !('fieldMap' in response)) return 'unknown';
  return responseCodeOf(response) === undefined ? 'unknown' : 'handled';
};
