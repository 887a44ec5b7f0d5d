/*
 * Tests the account tab through what the agent sees and through the side effects behind it. Each
 * test starts signed in and in English, opens the tab with a fake navigator and presses rows by
 * their visible label. Requests are answered by a fake core or a held promise, while recordEffects
 * writes dispatches, locale switches, topic removals and the restart into one list, so that their
 * order can be compared. The first group covers the menu rows and the logout, the second the
 * language picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import * as i18nModule from '@/core/i18n';
import { authClearData, authMarkLogin, changeLanguage, store, type Profile } from '@/core/store';
import * as launch from '@/core/startup/launch';
import { http, type HttpOutcome } from '@/platform/http';
import { AppModal } from '@/platform/navigation/AppModal';
import { backPress } from '@/platform/navigation/backPress';
import { push } from '@/platform/push';
import { coreAnswerText, fakeNavigator, loadIconFont, renderScreen } from '@/testing';
import { coreBodies, fakeCore, resetAccessTest, settle, settleFake } from '@/testing/accessScreen';

import { AccountScreen, RESTART_DELAY_MS } from './AccountScreen';
import { accountMenu, isDivider } from './accountMenu';

/**
 * The phone number is deliberately a number behind a string type; the request body checked further
 * down must still carry it as the text "75123456".
 */
const PROFILE: Profile = { pan: '900001', currencyCode: '', accountId: '501', phoneNumber: 75123456 as unknown as string, customerName: 'Loja Rai Doben', customerPhone: '67075123456' };

beforeAll(loadIconFont);
beforeEach(() => {
  // The language is held both in the store and in the i18n module, so both are set; the rows are
  // then found by their English labels.
  store.dispatch(authMarkLogin(PROFILE));
  store.dispatch(changeLanguage('en'));
  i18nModule.setLocale('en');
});
afterEach(() => {
  // Some tests switch to fake timers, and others change the language, so the timers, the login and
  // both copies of the language are put back for the next test.
  jest.useRealTimers();
  resetAccessTest();
  store.dispatch(authClearData());
  store.dispatch(changeLanguage('en'));
  i18nModule.setLocale('en');
});

/** Everything the tab does that the agent cannot see, in order. */
const recordEffects = () => {
  const effects: string[] = [];
  // The real dispatch is kept before the spy replaces it; calling store.dispatch inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: Parameters<typeof dispatch>[0]) => {
    effects.push(`dispatch ${(action as { type: string }).type}`);
    return dispatch(action);
  });
  // Kept for the same reason as dispatch: the locale really switches, and the call is noted just
  // before it does.
  const setLocale = i18nModule.setLocale;
  jest.spyOn(i18nModule, 'setLocale').mockImplementation((locale) => {
    effects.push(`setLocale ${locale}`);
    setLocale(locale);
  });
  // Unlike the two spies above, this one and the startTab one only note the call, so no topic is
  // dropped and no navigation restarts in a test.
  jest.spyOn(push, 'unsubscribeFromTopic').mockImplementation((topic) => {
    effects.push(`unsubscribe ${topic}`);
    return Promise.resolve(true);
  });
  jest.spyOn(launch, 'startTab').mockImplementation(() => effects.push('startTab'));
  return effects;
};

const openTab = () => {
  const navigator = fakeNavigator('tab');
  renderScreen(<AccountScreen navigator={navigator} />);
  return navigator;
};

/**
 * Uses the query form because it returns null for a closed picker, where the get form would throw.
 */
const pickerShown = () => screen.queryByTestId('language-picker') !== null;

describe('the account menu', () => {
  it('lists its entries in order, with their targets', () => {
    // Each entry is written as "title > target" and each divider as "div", so a moved row, a lost
    // divider and a changed target all show up in one comparison.
    expect(accountMenu.map((item) => (isDivider(item) ? 'div' : `${item.title} > ${item.goScreen}`))).toEqual([
      'personalInfo > myPersonInfo',
      'myCommission > screenEmpty',
      'financial > financial',
      'div',
      'changePassword > changePassword',
      'accountSecurity > accountSecurity',
      'language > changeLanguage',
      'div',
      'about > about',
      'share > share',
      'div',
    ]);
  });

  // Language and share are left out of this table because they push no screen; they have tests of
  // their own.
  it.each([
    { row: 'My Personal Info', screen: 'myPersonInfo' },
    { row: 'My Commission', screen: 'screenEmpty' },
    { row: 'Financial Aid', screen: 'financial' },
    { row: 'Change Password', screen: 'changePassword' },
    { row: 'Account Security', screen: 'accountSecurity' },
    { row: 'About Kelta', screen: 'about' },
  ])('"$row" opens "$screen"', ({ row, screen: target }) => {
    const navigator = openTab();
    fireEvent.press(screen.getByText(row));
    // Comparing the whole list of calls also proves that one press pushes exactly once.
    expect(navigator.push.mock.calls).toEqual([[{ screen: target, navigatorStyle: { navBarHidden: true } }]]);
  });

  it('shows the agent, the initials and the footer without update metadata', async () => {
    openTab();
    // Lets the footer's metadata query finish, so the lines are checked in their final state.
    await settle();
    expect(screen.getByText('Loja Rai Doben')).toBeTruthy();
    expect(screen.getByText('67075123456')).toBeTruthy();
    // First and last word only: Loja and Doben, without Rai.
    expect(screen.getByText('LD')).toBeTruthy();
    // Both footer lines keep their separator with nothing on either side, hence two equal matches.
    expect(screen.getAllByText(' • ')).toHaveLength(2);
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('shares the store page with its title and message', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const navigator = openTab();
    fireEvent.press(screen.getByText('Share Kelta to your friends'));
    expect(share.mock.calls).toEqual([
      [
        { url: 'market://details?id=com.kelta.agent', title: 'Share app with friend', message: "I'm using Kelta wallet :))" },
        { dialogTitle: 'Share app with friend' },
      ],
    ]);
    // "share" is a target in the menu but not a screen, so it must not reach the navigator.
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('logs out at once: the Tetum agent topic, the English one, then the logout', () => {
    // Recording starts before the tab opens, so an effect recorded while mounting would take one
    // of the first three places and fail the comparison.
    const effects = recordEffects();
    openTab();
    fireEvent.press(screen.getByText('Log out'));
    expect(effects.slice(0, 3)).toEqual(['unsubscribe agent_product_pt', 'unsubscribe agent_product_en', 'dispatch auth/markLogout']);
    // Checked against the full list, not the first three entries: the topics for all users must
    // survive a logout.
    expect(effects).not.toContain('unsubscribe selvo_product_en_all');
    expect(effects).not.toContain('unsubscribe selvo_product_pt_all');
  });
});

describe('the language change', () => {
  it('to Tetum sends the profile and the language, then stores, switches, drops the English topics, closes and restarts', async () => {
    jest.useFakeTimers();
    const sent = fakeCore();
    openTab();
    // Recording starts after the tab is open, so the list holds only what the language change
    // causes.
    const effects = recordEffects();
    fireEvent.press(screen.getByText('Language'));
    expect(pickerShown()).toBe(true);
    fireEvent.press(screen.getByText('Tetum'));
    await settleFake();

    // Exactly one request goes out. It carries the pan 900001 and the account 501 from the
    // profile, and the app's "pt" is sent as "te_TL".
    expect(coreBodies(sent)).toEqual([
      '{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},' +
        '{"fieldID":3,"value":"001100"},{"fieldID":2,"value":"900001"},{"fieldID":49,"value":840},' +
        '{"fieldID":78,"value":"501"},{"fieldID":34,"value":"75123456"},{"fieldID":113,"value":"te_TL"}]}',
    ]);
    // The full list in order: the store comes before the i18n module, and only the topics of the
    // language being left are dropped. The restart is not in it yet.
    expect(effects).toEqual(['dispatch setting/changeLanguage', 'setLocale pt', 'unsubscribe selvo_product_en_all', 'unsubscribe agent_product_en']);
    expect(store.getState().locale).toBe('pt');
    expect(pickerShown()).toBe(false);

    // With a delay of 500 ms, nothing may happen after 499 ms and the restart must come with the
    // next one; the split pins the delay from both sides.
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
    expect(effects).not.toContain('startTab');
    act(() => jest.advanceTimersByTime(1));
    expect(effects.at(-1)).toBe('startTab');
  });

  it('back to English drops the Tetum topics', async () => {
    store.dispatch(changeLanguage('pt'));
    i18nModule.setLocale('pt');
    fakeCore();
    openTab();
    const effects = recordEffects();
    // The menu row is found by its Tetum label here, because the tab was opened after the switch
    // to "pt".
    fireEvent.press(screen.getByText('Lian'));
    fireEvent.press(screen.getByText('English'));
    await settle();
    expect(effects).toEqual(['dispatch setting/changeLanguage', 'setLocale en', 'unsubscribe selvo_product_pt_all', 'unsubscribe agent_product_pt']);
  });

  it('the language in use only closes the picker', async () => {
    jest.useFakeTimers();
    const sent = fakeCore();
    openTab();
    const effects = recordEffects();
    fireEvent.press(screen.getByText('Language'));
    fireEvent.press(screen.getByText('English'));
    // Waits 1000 ms, twice the restart delay, so a restart wrongly planned by this choice would
    // have run before the empty list is checked.
    await settleFake(RESTART_DELAY_MS * 2);
    expect(sent).toEqual([]);
    expect(effects).toEqual([]);
    expect(pickerShown()).toBe(false);
  });

  it('a refusal alerts with its message; OK closes the picker and nothing changes', async () => {
    jest.useFakeTimers();
    // This code is left to the language change to report, so the alert shows the description from
    // the answer, "X".
    fakeCore({ core: { '001100': { responseCode: '10001', responseDescription: 'X' } } });
    openTab();
    const effects = recordEffects();
    fireEvent.press(screen.getByText('Language'));
    fireEvent.press(screen.getByText('Tetum'));
    await settleFake();
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    // The picker closes only through this OK, and the wait after it is again long enough to reveal
    // a restart.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settleFake(RESTART_DELAY_MS * 2);
    expect(pickerShown()).toBe(false);
    expect(effects).toEqual([]);
    expect(store.getState().locale).toBe('en');
    expect(i18nModule.getLocale()).toBe('en');
  });

  // The three ways to leave the picker without choosing. The back button is imitated by calling
  // the modal's onRequestClose, the browser's Back by sending a back press to the shared handler.
  const closers = [
    { title: 'the backdrop', close: () => fireEvent.press(screen.getByTestId('language-backdrop')) },
    { title: "the phone's back button", close: () => act(() => screen.UNSAFE_getByType(AppModal).props.onRequestClose()) },
    { title: "the browser's Back", close: () => act(() => void backPress.dispatch()) },
  ];

  it.each(closers)('$title closes the picker without a request', async ({ close }) => {
    const sent = fakeCore();
    openTab();
    fireEvent.press(screen.getByText('Language'));
    close();
    await settle();
    expect(pickerShown()).toBe(false);
    expect(sent).toEqual([]);
  });

  it.each(closers)('$title leaves the picker open while the change runs, and its answer is applied', async ({ close }) => {
    // Filled with the promise's resolve once the request is made, which lets the test hold the
    // change in flight and answer it when it likes.
    let answer: (outcome: HttpOutcome) => void = () => undefined;
    const request = jest.spyOn(http, 'request').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openTab();
    const effects = recordEffects();
    fireEvent.press(screen.getByText('Language'));
    fireEvent.press(screen.getByText('Tetum'));
    // Comes while the request is still open, so unlike in the test above it must not close the
    // picker.
    close();
    // A second choice while the first runs changes nothing either.
    fireEvent.press(screen.getByText('English'));
    expect(pickerShown()).toBe(true);
    // Still one request: the press on English was ignored, not queued.
    expect(request).toHaveBeenCalledTimes(1);

    const text = coreAnswerText('001100', { responseCode: '00000', responseDescription: 'Success', fieldMap: [] });
    // The asynchronous act lets the steps that follow the answer run before anything is checked.
    await act(async () => answer({ kind: 'answer', status: 200, text }));
    await settle();
    // The same list as for an undisturbed change to Tetum, so the attempt to close neither
    // cancelled nor repeated a step.
    expect(effects).toEqual(['dispatch setting/changeLanguage', 'setLocale pt', 'unsubscribe selvo_product_en_all', 'unsubscribe agent_product_en']);
    expect(store.getState().locale).toBe('pt');
    expect(pickerShown()).toBe(false);
  });

  it("a code the request shows itself leaves the picker open and the language as it was", async () => {
    // In contrast to 10001 above, this code brings up the request layer's own text, "Input is
    // invalid.", and not the description "Invalid".
    fakeCore({ core: { '001100': { responseCode: '10130', responseDescription: 'Invalid' } } });
    openTab();
    const effects = recordEffects();
    fireEvent.press(screen.getByText('Language'));
    fireEvent.press(screen.getByText('Tetum'));
    await settle();
    expect(screen.getByText('Input is invalid.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // OK closes only the message here. The picker stays and the busy cover is gone, so the agent
    // can choose again.
    expect(pickerShown()).toBe(true);
    expect(screen.queryByTestId('requestView.busy')).toBeNull();
    expect(effects).toEqual([]);
    expect(store.getState().locale).toBe('en');
  });
});
