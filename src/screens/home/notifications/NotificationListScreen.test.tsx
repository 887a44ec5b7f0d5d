/*
 * Drives the notice list on fake time against a fake data service and checks which addresses are
 * asked, in which order, and what is drawn. A case sets up the service answer, renders the screen,
 * then moves the clock with wait: wait(0) lets the list answer and the first read mark through,
 * and 1000 ms reaches the second mark. The timing cases matter most, because the marks depend on
 * when the list is drawn, whether the screen is still mounted and whether the back arrow was
 * pressed meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { authMarkLogin, store } from '@/core/store';
import { currentAlert } from '@/platform/alert/alertQueue';
import { advanceFakeTime, backgroundOf, colorOf, contrastRatio, fakeDataService, fakeNavigator, renderScreen, type FakeGetAnswer } from '@/testing';
import { signedInOnFakeTime } from '@/testing/registry';

import { NotificationListScreen } from './NotificationListScreen';

/**
 * The pathname alone, so answers can recognise the list request whatever its query holds; LIST is
 * the full address expected of a signed-in account.
 */
const LIST_PATH = '/services/MOBILE_API_Dataservice/getNotificationAndStatus';
const LIST = `${LIST_PATH}?accountId=501&token=T&roleId=1&language=en`;
const READ_ALL = '/services/MOBILE_API_Dataservice/updateAllNotificationViewStatus?accountId=501';

/**
 * Builds a read notice whose HTML carries a script, so the row's text can be checked without it.
 * The extra fields are spread last and therefore replace the defaults, as viewStatus '1' does for
 * Web.
 */
const notice = (title: string, extra: Record<string, string> = {}) => ({
  title,
  content: `<p>${title} text<script>steal()</script></p>`,
  viewStatus: '0',
  uploadDatetime: '2024-03-05 14:07:09',
  ...extra,
});

/**
 * The order matters: the index gives the testID, so Read is notice-0 and Web is notice-1. Web is
 * the one unread notice; the button types cover '1', '2' with a web and a non-web address, '3' and
 * no type.
 */
const NOTICES = [
  notice('Read', { buttonType: '1', buttonName: 'None' }),
  notice('Web', { viewStatus: '1', buttonType: '2', buttonName: 'Open web', linkTo: 'https://kelta.tl/x' }),
  notice('Script', { buttonType: '2', buttonName: 'Run', linkTo: 'javascript:alert(1)' }),
  notice('Linked', { buttonType: '3', buttonName: 'Cash in', linkTo: 'vevudozidu://cashIn' }),
  notice('Plain'),
];

/**
 * Gives the list path the answer under test and any other path a plain success, so a read mark
 * settles at once.
 */
const answers = (list: FakeGetAnswer) => (url: URL) => (url.pathname === LIST_PATH ? list : { json: { ok: true } });

// Cases that dispatch no login of their own still expect account 501, token T and language en in
// the address.
signedInOnFakeTime();

const wait = advanceFakeTime;

describe('NotificationListScreen', () => {
  it('lists the notices with Accept only, then marks them read after drawing and again at 1000 ms', async () => {
    const service = fakeDataService(answers({ json: { notificationCollection: { notification: NOTICES } } }));
    renderScreen(<NotificationListScreen navigator={fakeNavigator('notification')} />);
    await wait(0);
    expect(screen.getByText('Linked')).toBeTruthy();
    expect(service.paths()).toEqual([LIST, READ_ALL]);
    expect(service.requests.map((request) => request.headers)).toEqual([{ Accept: 'application/json' }, { Accept: 'application/json' }]);
    // The list was drawn at 0 ms, so the timer finds drawnRef set and sends the second mark.
    await wait(1000);
    expect(service.paths()).toEqual([LIST, READ_ALL, READ_ALL]);
  });

  it('rows by buttonType and viewStatus, with the sanitised text and the posting time', async () => {
    fakeDataService(answers({ json: { notificationCollection: { notification: NOTICES } } }));
    renderScreen(<NotificationListScreen navigator={fakeNavigator('notification')} />);
    await wait(0);
    // Type '1' yields no button even though the record has a buttonName.
    expect(screen.queryByText('None')).toBeNull();
    expect(['Open web', 'Run', 'Cash in'].map((name) => screen.getAllByText(name).length)).toEqual([1, 1, 1]);
    expect(screen.getAllByTestId(/^notice-(read|unread)$/).map((icon) => icon.props.testID)).toEqual([
      'notice-read',
      'notice-unread',
      'notice-read',
      'notice-read',
      'notice-read',
    ]);
    // The paragraph is matched as exactly "Read text", so script content left in the same text
    // would fail here too.
    expect(screen.getByText('Read text')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.getAllByText('14:07 05/03/2024')).toHaveLength(5);
  });

  it.each([
    ['an unread', 'Web', 'notice-1'],
    ['a read', 'Read', 'notice-0'],
  ])('%s notice draws its title and text at 4.5:1 or more against its row', async (_kind, title, row) => {
    fakeDataService(answers({ json: { notificationCollection: { notification: NOTICES } } }));
    renderScreen(<NotificationListScreen navigator={fakeNavigator('notification')} />);
    await wait(0);
    // The colours are read from the drawn styles, so a change to the unread tint or to the text
    // colours is measured here for both looks.
    const background = backgroundOf(screen.getByTestId(row).props.style);
    for (const text of [title, `${title} text`]) {
      expect(contrastRatio(colorOf(screen.getByText(text).props.style), background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('web buttons open only http and https; other schemes get the cannot-open alert; a link opens its screen', async () => {
    fakeDataService(answers({ json: { notificationCollection: { notification: NOTICES } } }));
    // canOpenURL answers true for any address, so the refusal of the script address below comes
    // from the app's own check of the scheme.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigator = fakeNavigator('notification');
    renderScreen(<NotificationListScreen navigator={navigator} />);
    await wait(0);
    fireEvent.press(screen.getByText('Open web'));
    await wait(0);
    expect(open.mock.calls).toEqual([['https://kelta.tl/x']]);
    fireEvent.press(screen.getByText('Run'));
    await wait(0);
    expect(open).toHaveBeenCalledTimes(1);
    // The title is undefined because handleLink puts its whole text in the message.
    expect(currentAlert()).toMatchObject({ title: undefined, message: "Don't know how to open this URL: javascript:alert(1)" });
    fireEvent.press(screen.getByText('Cash in'));
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
    // The stack is cleared at once, but the push comes later; without these 200 ms it would not
    // have been seen.
    await wait(200);
    expect(navigator.push).toHaveBeenCalledWith({ screen: 'cashIn', passProps: { haveBack: true }, navigatorStyle: { navBarHidden: true, tabBarHidden: true } });
  });

  // A mark needs a drawn list and a mounted screen. Without a token there is no address, so
  // nothing is drawn or marked; leaving at 500 ms clears the timer after the first mark; a 500
  // answer never sets drawn, so the timer at 1000 ms sends nothing.
  it.each([
    ['no token: no list and no read mark', { token: undefined }, { json: {} }, 1000, []],
    ['left at 500 ms: the second mark is not sent', {}, { json: { notificationCollection: { notification: [] } } }, 500, [LIST, READ_ALL]],
    ['a failed list: no read mark', {}, { status: 500 }, 1500, [LIST]],
  ])('%s', async (_title, profile, answer, leaveAt, paths) => {
    // The row's profile is spread last, so token: undefined replaces 'T'.
    store.dispatch(authMarkLogin({ accountId: '501', token: 'T', ...profile }));
    const service = fakeDataService(answers(answer as FakeGetAnswer));
    const { unmount } = renderScreen(<NotificationListScreen navigator={fakeNavigator('notification')} />);
    await wait(leaveAt);
    unmount();
    // Runs well past 1000 ms after unmounting, so a timer left alive would show up as one more
    // path.
    await wait(2000);
    expect(service.paths()).toEqual(paths);
  });

  // The timer fires at 1000 ms with nothing drawn and sends nothing. The answer released at 1500
  // ms then triggers the one mark from the effect on drawn.
  it('a list drawn after 1000 ms is marked read once, after it is drawn', async () => {
    const service = fakeDataService(answers({ hold: true }));
    renderScreen(<NotificationListScreen navigator={fakeNavigator('notification')} />);
    await wait(1500);
    expect(service.paths()).toEqual([LIST]);
    await act(async () => service.held[0].release({ json: { notificationCollection: { notification: NOTICES } } }));
    await wait(2000);
    expect(service.paths()).toEqual([LIST, READ_ALL]);
  });

  // noticesOf gives undefined when the collection is absent, so the initial empty list stays and
  // the text shows. An object in place of the list is stored as it is, and the screen then draws
  // neither rows nor text.
  it.each([
    ['an empty list shows "No data found"', { notificationCollection: { notification: [] } }, true],
    ['an answer without the collection shows "No data found"', {}, true],
    ['a notification that is no list shows neither rows nor the text', { notificationCollection: { notification: { '@nil': true } } }, false],
  ])('%s', async (_title, json, emptyText) => {
    fakeDataService(answers({ json }));
    renderScreen(<NotificationListScreen navigator={fakeNavigator('notification')} />);
    await wait(0);
    expect(screen.queryByText('No data found') !== null).toBe(emptyText);
    expect(screen.queryByTestId('notice-0')).toBeNull();
  });

  it('the back arrow pops, then asks the opener to re-read its count', async () => {
    fakeDataService(answers({ json: {} }));
    const navigator = fakeNavigator('notification');
    const onRefresh = jest.fn();
    renderScreen(<NotificationListScreen navigator={navigator} onRefresh={onRefresh} />);
    // The list and its read mark have both been answered by now, so the arrow leaves without
    // waiting.
    await wait(0);
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the back arrow while the read mark runs waits for its answer, then pops and asks for the count', async () => {
    // Only the list is answered; the read mark stays held until the case releases it.
    const service = fakeDataService((url) => (url.pathname === LIST_PATH ? { json: { notificationCollection: { notification: NOTICES } } } : { hold: true }));
    const navigator = fakeNavigator('notification');
    const onRefresh = jest.fn();
    renderScreen(<NotificationListScreen navigator={navigator} onRefresh={onRefresh} />);
    await wait(0);
    expect(service.paths()).toEqual([LIST, READ_ALL]);
    fireEvent.press(screen.getByLabelText('back'));
    // The second press must not queue a second exit: pop is expected once after the release.
    fireEvent.press(screen.getByLabelText('back'));
    await wait(0);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('requestView.busy')).toBeTruthy();

    await act(async () => service.held[0].release({ json: { ok: true } }));
    await wait(0);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
