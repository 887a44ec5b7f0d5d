/*
 * Feeds codes into the QR tab as if the camera had read them and checks where each one leads: a
 * transfer, an alert or nothing. After a read the scanner is closed to further codes until
 * something makes it ready again, and much of the suite tests those ways back. The last part
 * covers the switch between scanning and the agent's own code, including who holds the camera and
 * what state survives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authClearData, authMarkLogin, store } from '@/core/store';
import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { clipboard } from '@/platform/clipboard';
import { codeFeed } from '@/platform/codeReader';
import type { NavigatorEventHandler } from '@/platform/navigation';
import { vibration } from '@/platform/vibration';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import { QrTabScreen } from './QrTabScreen';

beforeAll(loadIconFont);
// The own-code segment draws its phone and name from this profile, so it must be stored before the
// tab is rendered.
beforeEach(() => {
  store.dispatch(authMarkLogin({ phoneNumber: '67075123456', customerName: 'Loja Rai Doben' }));
});
afterEach(() => {
  act(() => clearAlertsForTests());
  store.dispatch(authClearData());
  jest.restoreAllMocks();
});

/**
 * Must replace the navigator's and the device's functions before the render, since the tab
 * subscribes to navigator events when it mounts.
 */
const openQrTab = () => {
  const navigator = fakeNavigator('tabQR');
  // Collects the handlers the tab registers, so that cameBack can call them later; the returned
  // function takes a handler out again, as a real unsubscribe would.
  const appear: NavigatorEventHandler[] = [];
  navigator.addOnNavigatorEvent.mockImplementation((handler) => {
    appear.push(handler);
    return () => appear.splice(appear.indexOf(handler), 1);
  });
  const vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
  const view = renderScreen(<QrTabScreen navigator={navigator} />);
  // Plays the event the tab gets when its screen is visible again, with no use of the transfer's
  // own back function.
  const cameBack = () => act(() => appear.forEach((handler) => handler({ type: 'ScreenChangedEvent', id: 'didAppear' })));
  return { navigator, vibrate, copy, cameBack, ...view };
};

/**
 * The braces of act get no return value here: void drops the result of push, so act stays
 * synchronous.
 */
const show = (text: string) => act(() => void codeFeed.push(text));

/**
 * The scanned order is phone, product, price; the product becomes the transfer's content and the
 * price its money. The back function is made anew by the tab, so only its type is compared.
 */
const transferTo = (beneficiaryPhone: string, money: string, content: string) => ({
  screen: 'transferToAgent',
  passProps: { initialValues: { beneficiaryPhone, money, content }, back: expect.any(Function) },
  navigatorStyle: { navBarHidden: true, tabBarHidden: true },
});

describe('the scanner segment', () => {
  // Blanks around each part are removed, so " 67076123456 ; Rice ; 2.50 " fills in "67076123456",
  // "Rice" and "2.50". A number without separators counts as a phone with the other two parts
  // empty.
  it.each([
    { title: "an agent's own code", text: '75123456;;', transfer: transferTo('75123456', '', '') },
    { title: 'a code with blanks around its parts', text: ' 67076123456 ; Rice ; 2.50 ', transfer: transferTo('67076123456', '2.50', 'Rice') },
    { title: 'a bare number', text: '76123456', transfer: transferTo('76123456', '', '') },
  ])('opens the transfer for $title, vibrates once and stops the camera', ({ text, transfer }) => {
    const { navigator, vibrate } = openQrTab();
    show(text);
    expect(navigator.push.mock.calls).toEqual([[transfer]]);
    expect(vibrate.mock.calls).toEqual([[500]]);
    expect(screen.getByText('Initial camera')).toBeTruthy();
    // The camera is released as soon as the transfer opens, not just covered by it.
    expect(codeFeed.cameraCount()).toBe(0);
  });

  it("the transfer screen's back arrow makes the scanner ready and pops", () => {
    const { navigator } = openQrTab();
    show('75123456;;');
    // Takes the function from the recorded push, because the transfer screen itself is never
    // rendered here.
    const { back } = navigator.push.mock.calls[0][0].passProps as { back: () => void };
    act(() => back());
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    show('76123456;Tea;1');
    expect(navigator.push).toHaveBeenCalledTimes(2);
    expect(navigator.push.mock.calls[1][0]).toEqual(transferTo('76123456', '1', 'Tea'));
  });

  it('back by any other way, the next code is read', () => {
    const { navigator, cameBack } = openQrTab();
    show('75123456;;');
    // Ignored: the first code has already opened a transfer and the tab has not come back yet.
    show('76123456;;');
    expect(navigator.push).toHaveBeenCalledTimes(1);
    cameBack();
    show('76123456;;');
    expect(navigator.push).toHaveBeenCalledTimes(2);
  });

  it('an empty read does nothing and the next code is read', () => {
    const { navigator, vibrate } = openQrTab();
    show('');
    expect(navigator.push).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    show('75123456;;');
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // The empty read vibrates too, so the two reads make two vibrations but only one push.
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it.each([
    { button: 'Ok', copied: [] },
    { button: 'Coppy to clipboard', copied: [['77123456;x;1']] },
  ])('a foreign code gives the alert with it; "$button" closes it and the scanner reads again', ({ button, copied }) => {
    const { navigator, copy } = openQrTab();
    // Has the same three parts as a valid code, but its phone number is not accepted, so the alert
    // shows the raw text.
    show('77123456;x;1');
    expect(screen.getByText('Data Scan InCorrect. Kelta not support partent')).toBeTruthy();
    expect(screen.getByText('77123456;x;1')).toBeTruthy();
    // While the alert is open even a good code is ignored; the same code works once a button has
    // closed it.
    show('75123456;;');
    expect(navigator.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The clipboard gets the whole scanned text, not just the phone; the plain button copies
    // nothing.
    expect(copy.mock.calls).toEqual(copied);
    expect(screen.queryByRole('alert')).toBeNull();
    show('75123456;;');
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  it('the torch button lights the camera', () => {
    openQrTab();
    fireEvent.press(screen.getByLabelText('Torch'));
    expect(screen.getByTestId('code-camera').props['aria-checked']).toBe(true);
  });
});

describe('the two segments', () => {
  it("builds the own code on first choice, releases the camera there and keeps the scanner's state", () => {
    const { navigator } = openQrTab();
    // Not even built yet: the own-code segment is created the first time it is chosen.
    expect(screen.queryByText('LOJA RAI DOBEN')).toBeNull();
    fireEvent.press(screen.getByLabelText('Torch'));
    fireEvent.press(screen.getByText('MY QR CODE'));
    expect(screen.getByText('LOJA RAI DOBEN')).toBeTruthy();
    // Choosing the other segment releases the camera, although the scanner keeps its state.
    expect(codeFeed.cameraCount()).toBe(0);
    fireEvent.press(screen.getByText('SCAN QR CODE'));
    // The torch was lit before the switch and is still lit after it, so the setting outlived the
    // camera's release.
    expect(screen.getByTestId('code-camera').props['aria-checked']).toBe(true);
    // Hidden, not gone.
    expect(screen.queryByText('LOJA RAI DOBEN')).toBeNull();
    // The default query skips hidden elements; including them shows that the segment stays mounted
    // after its first use.
    expect(screen.getByText('LOJA RAI DOBEN', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('MY QR CODE'));
    fireEvent.press(screen.getByRole('link', { name: 'Generate QR Code' }));
    expect(navigator.push.mock.calls).toEqual([[{ screen: 'generateQRCode', navigatorStyle: { navBarHidden: true } }]]);
  });
});
