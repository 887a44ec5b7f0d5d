import { alert } from '@/platform/alert';
import type { Navigator } from '@/platform/navigation';
import { runButtonLink } from '@/screens/home/shared/buttonLink';

import { noticeButtonOf, type NotificationRecord } from './notificationRecord';

/** A notice's button ("2" web, "3" link); a web address it cannot open gets a message-only alert. */
export const handleLink = (record: NotificationRecord, navigator: Navigator): Promise<void> =>
  runButtonLink(record.linkTo, noticeButtonOf(record) === 'web' ? 'web' : 'link', navigator, () =>
    alert(undefined, `Don't know how to open this URL: ${String(record.linkTo)}`),
  );
