/*
 * Checks the topic pair chosen for a language and what a logout does to subscriptions. The logout
 * goes through the real store, so the link from the action to the push module is tested too.
 */
import { authLogout, store } from '@/core/store';
import { push } from '@/platform/push';

import { topicsFor } from './topics';

afterEach(() => jest.restoreAllMocks());

describe('push topics', () => {
  // Anything but exactly "en" gets the Portuguese pair, including an unknown language and no
  // language.
  it.each<[string | undefined, string[]]>([
    ['en', ['selvo_product_en_all', 'agent_product_en']],
    ['pt', ['selvo_product_pt_all', 'agent_product_pt']],
    ['fr', ['selvo_product_pt_all', 'agent_product_pt']],
    [undefined, ['selvo_product_pt_all', 'agent_product_pt']],
  ])('locale %p subscribes %p', (locale, topics) => {
    expect(topicsFor(locale)).toEqual(topics);
  });

  it('every logout unsubscribes both agent topics', () => {
    // Must be in place before the dispatch, and must return a promise because the code chains a
    // catch on the result.
    const unsubscribe = jest.spyOn(push, 'unsubscribeFromTopic').mockResolvedValue(true);
    store.dispatch(authLogout());
    // The exact list also shows that the all-users topics are left subscribed at logout.
    expect(unsubscribe.mock.calls).toEqual([['agent_product_en'], ['agent_product_pt']]);
  });
});
