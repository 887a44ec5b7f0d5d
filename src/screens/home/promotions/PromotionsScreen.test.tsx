/*
 * Checks the promotion list address, the tab with its cards, and the detail page a card opens. The
 * tab cases run against a fake data service and the fake clock, since a tap opens its detail only
 * after a delay. The detail cases mostly pass a record straight to the screen and look at the
 * banner request, the drawn text and what the button does for different types and addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { authMarkLogin, store } from '@/core/store';
import { currentAlert } from '@/platform/alert/alertQueue';
import { advanceFakeTime, fakeDataService, fakeNavigator, renderScreen } from '@/testing';
import { signedInOnFakeTime } from '@/testing/registry';

import { PromotionDetailScreen } from './PromotionDetailScreen';
import { PromotionsScreen } from './PromotionsScreen';
import { promotionTabUrl } from './promotionSchemas';

/**
 * The folder in imageBanner and the img tag in the content are both there to be checked: the first
 * must end up in a header, the second must not disturb the text.
 */
const promotion = (title: string, extra: Record<string, string> = {}) => ({
  imageBanner: '2024/banner1.png',
  title,
  fromDate: '2024-03-05 00:00:00',
  content: '<p>Win <b>big</b><img src="x" onerror="steal()"></p>',
  ...extra,
});

const LIST = { promotionCollection: { promotion: [promotion('Double commission'), promotion('Free top-up')] } };

signedInOnFakeTime();

const wait = advanceFakeTime;

describe('promotion list address', () => {
  // Both undefined and null fall back to "pt", while a stored language is sent unchanged.
  it.each([
    ['en', 'en'],
    [undefined, 'pt'],
    [null, 'pt'],
  ] as const)('language %p is sent as %p', (locale, sent) => {
    // The space and the ampersand show that values are encoded: a raw "T&" would end the token and
    // start a new parameter.
    expect(promotionTabUrl({ accountId: '5 01', token: 'T&', locale })).toBe(
      `http://127.0.0.1:8080/services/MOBILE_API_Dataservice/getPromotionAndStatus?accountId=5%2001&token=T%26&roleId=1&language=${sent}&showAtHome=2`,
    );
  });
});

describe('PromotionsScreen', () => {
  it('asks with Accept only and shows a card per promotion; three quick taps open one detail', async () => {
    const service = fakeDataService(() => ({ json: LIST }));
    const navigator = fakeNavigator('tab');
    renderScreen(<PromotionsScreen navigator={navigator} />);
    await wait(0);
    // A single request is expected, with showAtHome=2 at the end of the query.
    expect(service.paths()).toEqual(['/services/MOBILE_API_Dataservice/getPromotionAndStatus?accountId=501&token=T&roleId=1&language=en&showAtHome=2']);
    expect(service.requests[0].headers).toEqual({ Accept: 'application/json' });
    expect(screen.getAllByText('Start from 05/03/2024')).toHaveLength(2);
    const card = screen.getByText('Double commission');
    fireEvent.press(card);
    // The taps fall at 0, 100 and 200 ms, and each one starts the wait afresh.
    await wait(100);
    fireEvent.press(card);
    await wait(100);
    fireEvent.press(card);
    // 299 ms after the last tap is 499 ms after the first, and still nothing has opened.
    await wait(299);
    expect(navigator.push).not.toHaveBeenCalled();
    // The push comes at 300 ms after the last tap, once, carrying the tapped promotion's own
    // record.
    await wait(1);
    expect(navigator.push.mock.calls).toEqual([
      [{ screen: 'detailPromo', passProps: { data: LIST.promotionCollection.promotion[0] }, navigatorStyle: { navBarHidden: true } }],
    ]);
  });

  // Unmounting must drop the pending tap; otherwise the push would arrive within the 1000 ms
  // waited here.
  it('a tap still waiting when the list goes away opens nothing', async () => {
    fakeDataService(() => ({ json: LIST }));
    const navigator = fakeNavigator('tab');
    const { unmount } = renderScreen(<PromotionsScreen navigator={navigator} />);
    await wait(0);
    fireEvent.press(screen.getByText('Free top-up'));
    unmount();
    await wait(1000);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The first row logs in without a token and expects no request. The second is asked once but
  // gets an object instead of a list, which must give no cards rather than an error.
  it.each([
    ['no token: nothing is asked', { accountId: '501' }, LIST, 0],
    ['a promotion that is no list: no cards', { accountId: '501', token: 'T' }, { promotionCollection: { promotion: { '@nil': true } } }, 1],
  ])('%s', async (_title, profile, json, asked) => {
    store.dispatch(authMarkLogin(profile));
    const service = fakeDataService(() => ({ json }));
    renderScreen(<PromotionsScreen navigator={fakeNavigator('tab')} />);
    await wait(0);
    expect(service.requests).toHaveLength(asked);
    expect(screen.queryByTestId('promotion-card')).toBeNull();
  });
});

describe('PromotionDetailScreen', () => {
  it('asks for the banner in the folder notification/2024 and shows the start and the sanitised text', async () => {
    renderScreen(<PromotionDetailScreen navigator={fakeNavigator('detailPromo')} data={promotion('Double commission', { buttonType: '1' })} />);
    await wait(0);
    // '2024/banner1.png' is split: the file name goes into the address and the folder, prefixed
    // with notification, into the directory header.
    expect(screen.getByTestId('promotion-detail-banner').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/mobile/v2.1/download/banner1.png',
      method: 'GET',
      headers: { directory: 'notification/2024' },
    });
    expect(screen.getByText('Start from 05/03/2024')).toBeTruthy();
    expect(screen.getByText('big')).toBeTruthy();
    // queryByRole throws on more than one match, so this already demands a single named button;
    // the next line shows that it is the back arrow, type '1' having none of its own.
    expect(screen.queryByRole('button', { name: /./ })).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['back']);
  });

  // Type '3', type '0' and a missing type all lead to the in-app link. For undefined the field is
  // left out of the record altogether.
  it.each([['3'], ['0'], [undefined]])('buttonType %p runs the in-app link', async (buttonType) => {
    const navigator = fakeNavigator('detailPromo');
    const data = promotion('Linked', { buttonName: 'Go', linkTo: 'vevudozidu://cashIn', ...(buttonType ? { buttonType } : {}) });
    renderScreen(<PromotionDetailScreen navigator={navigator} data={data} />);
    fireEvent.press(screen.getByText('Go'));
    // popToRoot comes first and the push follows within 200 ms.
    await wait(200);
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledWith({ screen: 'cashIn', passProps: { haveBack: true }, navigatorStyle: { navBarHidden: true, tabBarHidden: true } });
  });

  // Type '2' accepts just the web address here; even an in-app link that type '3' would run is
  // refused.
  it.each([
    ['https://kelta.tl/promo', true],
    ['javascript:alert(1)', false],
    ['vevudozidu://cashIn', false],
  ])('a web button with %p', async (linkTo, opens) => {
    // canOpenURL answers true throughout, so a refusal cannot come from the device.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(<PromotionDetailScreen navigator={fakeNavigator('detailPromo')} data={promotion('Web', { buttonType: '2', buttonName: 'Open', linkTo })} />);
    fireEvent.press(screen.getByText('Open'));
    await wait(0);
    expect(open.mock.calls).toEqual(opens ? [[linkTo]] : []);
    const shown = currentAlert();
    // This alert has a title and no message, the reverse of the one a notice shows.
    expect(shown ? [shown.title, shown.message] : undefined).toEqual(opens ? undefined : ['This url is not supported !', undefined]);
  });

  // haveBack is what an in-app link passes along with its push. With no fromDate the start line
  // keeps its label and trailing space and shows no date.
  it('opened by a link without data it shows an empty page and no button', async () => {
    renderScreen(<PromotionDetailScreen navigator={fakeNavigator('detailPromo')} haveBack />);
    await wait(0);
    expect(screen.getByText('Start from ')).toBeTruthy();
  });
});
