/*
 * Draws one HTML text holding a web link, a javascript: link, a script and a list item, then
 * checks the drawn text and which presses reach Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './HtmlView';

afterEach(() => jest.restoreAllMocks());

describe('HtmlView', () => {
  it('draws the text without its script, never scaled, and opens only its checked web link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(
      <HtmlView
        testID="html"
        html={'<p>Read <a href="https://kelta.tl/t">the terms</a> or <a href="javascript:steal()">this</a><script>steal()</script></p><ul><li>One</li></ul>'}
      />,
    );
    expect(screen.getByTestId('html').props.allowFontScaling).toBe(false);
    expect(screen.queryByText(/steal/)).toBeNull();
    // Sanitising left this link without an href, so the press finds no handler and adds no call.
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('the terms'));
    await Promise.resolve();
    expect(open.mock.calls).toEqual([['https://kelta.tl/t']]);
    // One break stands before the bullet: ul adds it, and li, already at a line start, adds none.
    expect(screen.getByTestId('html')).toHaveTextContent('Read the terms or this\n• One');
  });
});
