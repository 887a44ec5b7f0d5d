/*
 * Checks the accessible names of the shortcut buttons in two languages. It draws the icon-only
 * cells and the bell the way the home bar does, then reads the labels in drawing order.
 */
import { render, screen } from '@testing-library/react-native';

import { setLocale } from '@/core/i18n';
import { loadIconFont } from '@/testing';

import { shorcutServices } from './homeServices';
import { BellWithBadge, ServiceCell } from './ServiceGrid';

beforeAll(loadIconFont);
// The locale outlives a test, so the "pt" row would otherwise leave its language behind.
afterEach(() => setLocale('en'));

/**
 * The icons show no text, so the accessibility label is their only name.
 */
const drawShortcuts = () =>
  render(
    <>
      {shorcutServices.slice(0, -1).map((entry) => (
        <ServiceCell key={entry.goScreen} entry={entry} goScreen={jest.fn()} iconOnly />
      ))}
      <BellWithBadge count={2} onPress={jest.fn()} testID="bell" />
    </>,
  );

describe('the shortcut icons', () => {
  it.each([
    ['en' as const, ['My Personal Info', 'B2W', 'Transfer to Agent', 'Buy Pulsa', 'QR Scan', 'Notifications']],
    ['pt' as const, ["Ha'u-nia Informasaun Pesoál", 'B2W', 'Transferénsia ba Ajente', 'Sosa Pulsa', 'Eskaneia QR', 'Notifikasaun sira']],
  ])('are named in %s by the screen they open', (locale, names) => {
    setLocale(locale);
    drawShortcuts();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
  });
});
