/*
 * Checks the style built from a shadow setting as an exact string, then that the component still
 * draws its child. The colour cases cover both hex lengths and the way out for other notations.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { BoxShadow, shadowStyle } from './BoxShadow';

describe('BoxShadow', () => {
  it.each([
    ['a six-digit colour with its opacity', { width: 100, height: 60, color: '#3F91FF', border: 6, opacity: 0.2, x: 0, y: 2 }, '0px 2px 6px rgba(63, 145, 255, 0.2)'],
    ['a three-digit colour', { width: 10, height: 10, color: '#000', border: 4, opacity: 0.5, x: 1, y: 1 }, '1px 1px 4px rgba(0, 0, 0, 0.5)'],
    ['a colour that is not hex, as it is', { width: 10, height: 10, color: 'rgba(0, 0, 0, 0.3)', border: 2 }, '0px 0px 2px rgba(0, 0, 0, 0.3)'],
  ])('%s', (_title, setting, boxShadow) => {
    // In the third case x and y are left out and become 0, while the colour keeps its own alpha of
    // 0.3.
    expect(shadowStyle(setting)).toEqual({ width: setting.width, height: setting.height, boxShadow });
  });

  it('draws its child inside the shadowed box', () => {
    render(
      <BoxShadow setting={{ width: 300, height: 56 }}>
        <Text>tabs</Text>
      </BoxShadow>,
    );
    expect(screen.getByText('tabs')).toBeTruthy();
  });
});
