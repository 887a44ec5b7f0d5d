import { t } from '@/core/i18n';
import { alert } from '@/platform/alert';
import type { Navigator } from '@/platform/navigation';
import { runButtonLink } from '@/screens/home/shared/buttonLink';
import type { PromotionRecord } from '@/screens/home/shared/promotionRecord';

/** Promotions: "1" has no button, "2" opens a web address, anything else is an in-app link. */
export const promotionButtonOf = (record: PromotionRecord): 'web' | 'link' | undefined =>
  record.buttonType === '1' ? undefined : record.buttonType === '2' ? 'web' : 'link';

/** The detail's button; a web address it cannot open gets a title-only alert. */
export const handlePromotionLink = (record: PromotionRecord, navigator: Navigator): Promise<void> =>
  runButtonLink(record.linkTo, promotionButtonOf(record) ?? 'link', navigator, () => alert(t('urlNotSp')));
