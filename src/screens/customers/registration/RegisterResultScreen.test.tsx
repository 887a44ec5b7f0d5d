/*
 * Renders the result screen once as sent and once without props, then presses both buttons and
 * checks the texts, the callback and the navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import { RegisterResultScreen } from './RegisterResultScreen';

beforeAll(loadIconFont);

describe('RegisterResultScreen', () => {
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['a sent registration', { success: true }, ['Congratulation', 'Your request has been sent successfully. Please wait for Kelta to approve!'], 'New Register'],
    ['opened without props', {}, ['Oh no!', 'Something happened'], 'Try Again'],
  ])('%s', (_name, props, texts, button) => {
    const navigator = fakeNavigator('result');
    // One mock serves as both onNew and onTryAgain, so a count of one shows that a press runs just
    // one of them. The button's name tells which state is drawn.
    const callback = jest.fn();
    renderScreen(<RegisterResultScreen navigator={navigator} {...props} onNew={callback} onTryAgain={callback} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back Home' }));
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
  });
});
