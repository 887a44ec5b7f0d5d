/*
 * Tests the account tab's small text rules: which deployment key counts as production, how the
 * footer's two lines read, and which initials the avatar shows. The key and avatar cases call the
 * functions directly. The footer cases render a small component around the hook, since the update
 * metadata arrives asynchronously through a mocked query.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/base';
import { settings } from '@/core/settings';
import { updates } from '@/platform/updates';

import { avatarText } from './AccountHeader';
import { footerLines, isProduction, useVersionFooter } from './versionFooter';

/**
 * Two different keys, so that a match on either entry of the list can be told apart.
 */
const PROD_ANDROID = 'a'.repeat(64);
const PROD_IOS = 'b'.repeat(64);

afterEach(() => jest.restoreAllMocks());

describe('the deployment key', () => {
  it.each([
    { title: 'the Android production key', key: PROD_ANDROID, keys: [PROD_ANDROID, PROD_IOS], production: true },
    { title: 'the iOS production key', key: PROD_IOS, keys: [PROD_ANDROID, PROD_IOS], production: true },
    { title: 'a staging key', key: 'c'.repeat(64), keys: [PROD_ANDROID, PROD_IOS], production: false },
    { title: 'the empty key with no keys set', key: '', keys: [], production: false },
    { title: 'the empty key', key: '', keys: [PROD_ANDROID, ''], production: false },
  ])('$title: $production', ({ key, keys, production }) => {
    expect(isProduction(key, keys)).toBe(production);
  });

  it('no build setting makes any key a production key', () => {
    // Called without a list, so the default applies; the same Android key that passes in the table
    // above must not pass here.
    expect(isProduction('')).toBe(false);
    expect(isProduction(PROD_ANDROID)).toBe(false);
  });
});

/**
 * Gives the hook a component to run in and shows its two lines without the rest of the tab.
 */
function Footer() {
  const [first, second] = footerLines(useVersionFooter());
  return (
    <>
      <Text>{first}</Text>
      <Text>{second}</Text>
    </>
  );
}

describe('the version footer', () => {
  it.each([
    { title: 'no metadata', answer: () => Promise.resolve(null), lines: [' • ', ' • '] },
    { title: 'a failed query', answer: () => Promise.reject(new Error('offline')), lines: [' • ', ' • '] },
    {
      title: 'a staging update',
      // The first line joins the environment and the app version, the second the label and the
      // description: "Stag • 2.3.0", then "v12 • Fixes".
      answer: () => Promise.resolve({ deploymentKey: 'c'.repeat(64), label: 'v12', appVersion: '2.3.0', description: 'Fixes' }),
      lines: ['Stag • 2.3.0', 'v12 • Fixes'],
    },
  ])('reads $title', async ({ answer, lines }) => {
    jest.spyOn(updates, 'getUpdateMetadata').mockImplementation(answer);
    render(<Footer />);
    // An empty asynchronous act gives the mocked query time to settle, whether it resolves or
    // rejects, before the lines are read.
    await act(async () => undefined);
    // Compares the raw children, so the blanks around the separator and the order of the lines
    // count too.
    expect(screen.getAllByText(/•/).map((line) => line.props.children)).toEqual(lines);
  });
});

it('a production update reads "Prod" with the build\'s keys', async () => {
  // The keys are a plain assignment on the shared settings, which restoring mocks does not undo;
  // the finally block puts them back even when an expectation fails.
  const before = settings.PRODUCTION_DEPLOYMENT_KEYS;
  settings.PRODUCTION_DEPLOYMENT_KEYS = [PROD_ANDROID, PROD_IOS];
  try {
    jest
      .spyOn(updates, 'getUpdateMetadata')
      .mockResolvedValue({ deploymentKey: PROD_IOS, label: 'v13', appVersion: '2.4.0', description: 'Tetum texts' });
    render(<Footer />);
    await act(async () => undefined);
    expect(screen.getAllByText(/•/).map((line) => line.props.children)).toEqual(['Prod • 2.4.0', 'v13 • Tetum texts']);
  } finally {
    settings.PRODUCTION_DEPLOYMENT_KEYS = before;
  }
});

describe('the avatar', () => {
  it.each([
    { name: 'Maria da Costa', text: 'MC' },
    { name: '  joao  ', text: 'J' },
    { name: '', text: '' },
    { name: undefined, text: '' },
  ])('"$name" shows "$text"', ({ name, text }) => {
    // "Maria da Costa" gives "MC" without the "da", and the blanks around "joao" do not count as
    // words.
    expect(avatarText(name)).toBe(text);
  });
});
