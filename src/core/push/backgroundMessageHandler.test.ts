/*
 * Runs the background handler against the platform's push module and reads back what that module
 * recorded. The handler does not wait for the display call, so the record must already be there
 * once its promise has resolved.
 */
import { pushStateForTests } from '@/platform/push';

import { backgroundMessageHandler } from './backgroundMessageHandler';

describe('data messages in the background', () => {
  it('leave one notification, that of the later message, and the badge at 1', async () => {
    await backgroundMessageHandler({ data: { title: 'First', body: 'one', screen: 'cashIn' } });
    await backgroundMessageHandler({ data: { title: 'Second', body: 'two', screen: 'tabQR' } });
    const { shown, badge } = pushStateForTests();
    // Both messages carry the same configured id, so the second takes the first one's place. The
    // data title is the handler's fixed text, not the message's title.
    expect(shown).toEqual([
      {
        id: '20190101',
        title: 'Second',
        body: 'two',
        sound: 'default',
        data: { screen: 'tabQR', title: 'lolo' },
        autoCancel: true,
        priority: 1,
        vibrate: 3,
        channelId: 'channelId',
      },
    ]);
    // The count is set to 1 for each message, not added up, so two messages still give 1.
    expect(badge).toBe(1);
  });
});
