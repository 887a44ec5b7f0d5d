// The operator's promotions (seeded from data/promotions*.json): the home shows its own
// selection (showAtHome 1), the promotions tab all of them (showAtHome 2). Their banners
// are pictures of the media folder "notification/<sub-folder>".
import { json } from '../http';
import { addRoute } from '../routes';

import { DATA_SERVICE, NIL, serviceLanguage, sessionAgentOfQuery, seededRecords } from './dataService';

export type Promotion = {
  promotionId: string;
  /** "en" or "pt". */
  language: string;
  /** Part of the home's selection. */
  showAtHome: boolean;
  imageBanner: string;
  title: string;
  fromDate: string;
  /** HTML. */
  content: string;
  /** "1" no button, "2" web address, anything else (or none) an in-app link. */
  buttonType?: string;
  buttonName?: string;
  linkTo?: string;
  /** Shown only to these accounts (a service's own agents); to every agent without it. */
  accountIds?: string[];
};

/** Every promotion of the world, as seeded at the last reset. */
export const allPromotions = (): Promotion[] => seededRecords<Promotion>('promotions', /^promotions.*\.json$/);

/** An account's promotions of a language: the home's selection for showAtHome "1", all for "2". */
export const promotionsFor = (accountId: string, language: string, showAtHome: string): Promotion[] =>
  allPromotions().filter(
    (promotion) =>
      promotion.language === language &&
      (promotion.accountIds === undefined || promotion.accountIds.includes(accountId)) &&
      (showAtHome === '2' || (showAtHome === '1' && promotion.showAtHome)),
  );

/** A promotion as the service sends it: texts only, without the sandbox's own keys. */
const record = ({ promotionId, imageBanner, title, fromDate, content, buttonType, buttonName, linkTo }: Promotion) => ({
  promotionId,
  imageBanner,
  title,
  fromDate,
  content,
  ...(buttonType === undefined ? {} : { buttonType }),
  ...(buttonName === undefined ? {} : { buttonName }),
  ...(linkTo === undefined ? {} : { linkTo }),
});

addRoute({
  method: 'GET',
  path: `${DATA_SERVICE}getPromotionAndStatus`,
  handle: (request) => {
    const agent = sessionAgentOfQuery(request);
    if (!agent) return json({ error: 'invalid token' }, 401);
    const showAtHome = request.query.get('showAtHome') ?? '';
    if (request.query.get('roleId') !== '1' || !['1', '2'].includes(showAtHome)) return json({ error: 'bad request' }, 400);
    const promotions = promotionsFor(agent.accountId, serviceLanguage(request), showAtHome).map(record);
    return json({ promotionCollection: { promotion: promotions.length > 0 ? promotions : NIL } });
  },
});
