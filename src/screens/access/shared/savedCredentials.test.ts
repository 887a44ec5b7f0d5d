import { secureStore } from '@/platform/secureStore';

import { followNewPin, forgetSavedCredentials } from './savedCredentials';

jest.mock('@/platform/secureStore', () => {
  const { makeMemorySecureStore } = jest.requireActual('@/platform/secureStore/memoryStore');
  return { secureStore: makeMemorySecureStore() };
});

beforeEach(() => secureStore.resetCredentials());

describe('followNewPin', () => {
  it.each([
    ['the number as typed at sign-in', '75500006', '67075500006'],
    ['the number with the country prefix', '67075500006', '75500006'],
    ['the number with a leading zero', '075500006', '67075500006'],
  ])('rewrites the entry saved under %s', async (_title, saved, changed) => {
    await secureStore.setCredentials(saved, '246810');
    await followNewPin(changed, '135791');
    expect(await secureStore.getCredentials()).toEqual({ username: saved, password: '135791' });
  });

  it('leaves the entry of another agent as it was', async () => {
    await secureStore.setCredentials('75500001', '111111');
    await followNewPin('67075500006', '135791');
    expect(await secureStore.getCredentials()).toEqual({ username: '75500001', password: '111111' });
  });

  it('writes no entry where there was none', async () => {
    await followNewPin('67075500006', '135791');
    expect(await secureStore.getCredentials()).toBeNull();
  });

  it('does not fail when the storage does', async () => {
    jest.spyOn(secureStore, 'getCredentials').mockRejectedValueOnce(new Error('locked'));
    await expect(followNewPin('75500006', '135791')).resolves.toBeUndefined();
  });
});

it('forgetSavedCredentials removes the entry', async () => {
  await secureStore.setCredentials('75500006', '246810');
  await forgetSavedCredentials();
  expect(await secureStore.getCredentials()).toBeNull();
});
