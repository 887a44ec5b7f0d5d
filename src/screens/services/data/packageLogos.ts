import type { ImageSourcePropType } from 'react-native';

import { images } from '@/core/theme';

/** The operator's package names that have a logo of their own; others show their code. */
export const packageLogos: Readonly<Record<string, ImageSourcePropType>> = {
  Daily: images.pkgDaily,
  'Daily Plus': images.pkgDailyPlus,
  Weekly: images.pkgWeekly,
  'Weekly Plus': images.pkgWeeklyPlus,
  Monthly: images.pkgMonthly,
  'Monthly Plus': images.pkgMonthlyPlus,
  Night: images.pkgNight,
  Weekend: images.pkgWeekend,
  Social: images.pkgSocial,
  Video: images.pkgVideo,
  Unlimited: images.pkgUnlimited,
  Student: images.pkgStudent,
  Talk: images.pkgTalk,
  Bonus: images.pkgBonus,
};
