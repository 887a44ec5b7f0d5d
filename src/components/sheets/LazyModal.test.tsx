/*
 * Checks that LazyModal mounts its AppModal at the first opening and keeps it mounted, though not
 * visible, after closing.
 */
import { render, screen } from '@testing-library/react-native';
import { AppModal } from '@/platform/navigation/AppModal';

import { Text } from '@/components/base';

import { LazyModal } from './LazyModal';

const sheet = (visible: boolean) => (
  <LazyModal transparent visible={visible}>
    <Text>Enter PIN</Text>
  </LazyModal>
);

describe('a modal mounted at its first opening', () => {
  it('builds nothing while closed, shows its content when opened, and stays mounted after closing so it can fade out', () => {
    const { rerender } = render(sheet(false));
    // Missing text alone could also mean a modal mounted with visible false; the count of zero
    // rules that out.
    expect(screen.UNSAFE_queryAllByType(AppModal)).toHaveLength(0);
    expect(screen.queryByText('Enter PIN')).toBeNull();

    rerender(sheet(true));
    expect(screen.getByText('Enter PIN')).toBeTruthy();

    rerender(sheet(false));
    // This query throws when it finds nothing, so it also proves the modal is still mounted.
    const [kept] = screen.UNSAFE_getAllByType(AppModal);
    expect(kept.props.visible).toBe(false);
  });

  it('is mounted at once when it starts open', () => {
    render(sheet(true));
    expect(screen.getByText('Enter PIN')).toBeTruthy();
  });
});
