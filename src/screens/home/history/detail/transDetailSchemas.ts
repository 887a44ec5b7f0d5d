import { endpoints } from '@/core/messaging';

export type TransDetailQuery = { actionId: string; accountId: string; token: string };

/** The detail address; every value percent-encoded. It carries the token, so it is never logged. */
export const transDetailUrl = ({ actionId, accountId, token }: TransDetailQuery): string =>
  `${endpoints.API_GET}/mobileApi/getTransDetail?transId=${encodeURIComponent(actionId)}` +
  `&accountId=${encodeURIComponent(accountId)}&token=${encodeURIComponent(token)}`;
