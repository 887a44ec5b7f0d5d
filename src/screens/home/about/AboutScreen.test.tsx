/*
 * Renders the about screen and the terms screen with a fake navigator, checking the navigation
 * call of the one and the order of the headings in the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigator, renderScreen } from '@/testing';
import { resetSignInState } from '@/testing/signIn';

import { AboutScreen } from './AboutScreen';
import { TermsScreen } from './TermsScreen';

beforeEach(resetSignInState);

type Node = { children?: (Node | string)[] | null } | string | null;
// Everything the screen shows, as one text in drawing order.
const textOf = (node: Node | Node[]): string => {
  // Nested nodes are joined depth first: a node holding "a" and a child holding "b" gives "ab".
  if (node === null) return '';
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
};

describe('about and terms', () => {
  it('names the service and its row opens the terms', () => {
    const navigator = fakeNavigator('about');
    renderScreen(<AboutScreen navigator={navigator} />);
    expect(screen.getByText('About Kelta')).toBeTruthy();
    expect(screen.getByText('KELTA Digital Wallet')).toBeTruthy();
    fireEvent.press(screen.getByText('Terms & Agreements'));
    expect(navigator.push).toHaveBeenCalledWith({ screen: 'term', navigatorStyle: { navBarHidden: true } });
  });

  it('shows the terms with their sections in order', () => {
    renderScreen(<TermsScreen navigator={fakeNavigator('term')} />);
    expect(screen.getByText('Term & Agreement')).toBeTruthy();
    const text = textOf(screen.toJSON());
    const order = ['1. Definitions', '2. General rules', '\t3.1 ', '\t3.2 ', '4. Security', '\t4.2 ', '8. Governing law'].map((heading) =>
      text.indexOf(heading),
    );
    // A missing heading gives -1, which in first place would still pass the order check below, so
    // presence is tested separately.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The copy matters: sort works in place, and sorting `order` itself would compare the array
    // with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});
