import { endpoints } from '@/core/messaging';
import type { Locale } from '@/core/store/types';

export type PromotionListQuery = { accountId: string; token: string; locale?: Locale | null };

/** The promotions tab's list (`showAtHome` 2); "pt" when no language is stored. It carries the token, so it is never logged. */
export const promotionTabUrl = ({ accountId, token, locale }: PromotionListQuery): string =>
  `${endpoints.API_GET}/services/MOBILE_API_Dataservice/getPromotionAndStatus?accountId=${encodeURIComponent(accountId)}` +
  `&token=${encodeURIComponent(token)}&roleId=1&language=${encodeURIComponent(locale || 'pt')}&showAtHome=2`;
