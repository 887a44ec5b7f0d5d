/*
 * Runs a real store against the AsyncStorage key-value store to check what survives a restart, a
 * sign-out and a damaged entry. A test usually plants an entry with `storedEntry` or writes one by
 * dispatching and flushing, then calls `restored` to build a store over it, and finally looks at
 * the state, the roots started or the raw text. Storage is the state shared between two stores of
 * one test, so a second `restored` call stands for the next launch. `launchApp` must come after
 * the restore, because it picks the root from the restored auth.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import AES from 'crypto-js/aes';

import { InactiveUser, setSessionHooks, setUpTime } from '@/core/startup/inactivity';
import { launchApp } from '@/core/startup/launch';
import { navigation } from '@/platform/navigation';

import {
  authLogout,
  authMarkActivity,
  authMarkLogin,
  changeLanguage,
  finalSent,
  finalUnknown,
  saveCacheUser,
  saveIdPhoto,
  setUpLocalAuthForLogin,
} from './actions';
import { encryptValue } from './encryptTransform';
import { PERSIST_KEY } from './rootReducer';
import { makeStore, restoreStore, type AppStore } from './store';

/**
 * Both `storedEntry` and the store built by `restored` use this pass phrase; if the two differed,
 * a planted slice would not decipher and would keep its initial value.
 */
const KEY = 'Test-Only#PassPhrase_0000!kelta$Agent1x';
/**
 * Holds the three fields a restored session needs, `token`, `phoneNumber` and `accountId`; leave
 * one out and the restore turns the auth into a signed-out one.
 */
const profile = { accountId: '1001', phoneNumber: '67077001001', customerName: 'Loja Ramelau', token: 'session-token-1' };

/**
 * `owner` equals the `accountId` of `profile`, so the record belongs to the agent these tests sign
 * in.
 */
const cashInRecord = () => ({ kind: 'cashinForCustomer', receiver: '76300001', amount: '25.00', at: 1_700_000_000_000, owner: '1001' });
const cashIn = cashInRecord();

/**
 * Imitates the two layers redux-persist writes: each slice is serialized to its own text, then the
 * map of texts is serialized again. Every slice but `locale` is enciphered before its inner layer.
 * `rawSlices` is spread later and goes in untouched, so it can replace a slice with text that is
 * not JSON, such as '{"pt'.
 */
const storedEntry = (slices: Record<string, unknown>, secretKey = KEY, rawSlices: Record<string, string> = {}) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([name, value]) => [
        name,
        JSON.stringify(name === 'locale' ? value : encryptValue(value, secretKey)),
      ]),
    ),
    ...rawSlices,
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Resolves only once the restore has finished, so callers may read the state or launch straight
 * away. The root starter is a mock by default, which lets a test see the logout task call it
 * without drawing a screen.
 */
const restored = async (startSingleScreen = jest.fn()) => {
  const store = makeStore({ startSingleScreen, secretKey: KEY });
  const persistor = await new Promise<ReturnType<typeof restoreStore>>((resolve) => {
    // The callback reads `p`, which is assigned only when `restoreStore` returns, so this relies
    // on the callback running later and not during the call.
    const p = restoreStore(store, () => resolve(p));
  });
  return { store, persistor, startSingleScreen };
};

/**
 * Only the outer layer is parsed, so each slice is still the text as stored and can be searched
 * for readable data. A missing entry reads as an empty object.
 */
const readEntry = async (): Promise<Record<string, string>> =>
  JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}') as Record<string, string>;

/**
 * Lists the screen of every root started through `navigation`, in call order. Roots started by the
 * logout task go to the injected `startSingleScreen` instead and do not show up here.
 */
const rootsStarted = () =>
  (navigation.startSingleScreenApp as jest.Mock).mock.calls.map(([root]) => root.screen.screen as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Replaces the native call and records it; since the spy is made anew for each test, an exact
  // list such as ['tab'] also proves that no second root was started.
  jest.spyOn(navigation, 'startSingleScreenApp').mockImplementation(() => undefined);
});

// Also undoes the failing `AES.encrypt` spy, which would otherwise keep later tests from
// enciphering anything.
afterEach(() => jest.restoreAllMocks());

describe('launch after the restore', () => {
  // The root follows two flags: `isLogged` gives "tab"; otherwise `isStarted` gives "intro" when
  // true and "login" when false. Null slices mean nothing is stored, so the initial `isStarted:
  // true` stands. The older entry lacks `profile`, `lastLogin` and `permission`, which are filled
  // from the initial auth by the merge.
  it.each<[string, string, Record<string, unknown> | null]>([
    ['a fresh install', 'intro', null],
    ['a signed-in agent', 'tab', { auth: { isLogged: true, profile, lastLogin: 1, isStarted: false, permission: null } }],
    ['a phone where someone signed in before', 'login', { auth: { isLogged: false, profile: null, lastLogin: null, isStarted: false, permission: null } }],
    ['an older auth entry without its newer fields', 'login', { auth: { isLogged: false, isStarted: false } }],
  ])('%s starts "%s"', async (_title, root, slices) => {
    if (slices) await AsyncStorage.setItem(PERSIST_KEY, storedEntry(slices));
    const { store } = await restored();
    launchApp(store);
    expect(rootsStarted()).toEqual([root]);
  });

  // `locale` is stored without enciphering, so it comes back as 'pt' although the auth beside it
  // cannot be read. The unreadable auth falls back to `isStarted: true`, hence "intro" and not
  // "login".
  it('an auth stored with another pass phrase restores as the initial auth and still launches', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      storedEntry({ auth: { isLogged: true, profile, isStarted: false }, locale: 'pt' }, 'Another#PassPhrase'),
    );
    const { store } = await restored();
    expect(store.getState().auth).toEqual({ isLogged: false, profile: null, lastLogin: null, isStarted: true, permission: null });
    expect(store.getState().locale).toBe('pt');
    launchApp(store);
    expect(rootsStarted()).toEqual(['intro']);
  });
});

describe('a stored slice that does not fit its shape', () => {
  const signedIn = { isLogged: true, profile, lastLogin: 1, isStarted: false, permission: null };
  const initialAuth = { isLogged: false, profile: null, lastLogin: null, isStarted: true, permission: null };
  // What an unusable signed-in auth turns into: the initial values, but with `isStarted` false
  // because someone did sign in on this phone.
  const signedOut = { ...initialAuth, isStarted: false };

  // Columns are the title, the slices to encipher, raw texts that override them, the expected root
  // and the part of the state to compare. A whole auth of the wrong kind is discarded and gives
  // "intro", while a signed-in auth with a bad profile gives "login". In the 'yes' row only
  // `isLogged` is dropped, as a string is no boolean; `isStarted: false` is kept, so the launch
  // opens "login". Numeric ids count as filled, but ' ' trims to nothing and does not.
  it.each<[string, Record<string, unknown>, Record<string, string>, string, Record<string, unknown>]>([
    ['an auth that deciphers to null', { auth: null, locale: 'pt' }, {}, 'intro', { auth: initialAuth, locale: 'pt' }],
    ['an auth that deciphers to a text', { auth: 'signed in', locale: 'pt' }, {}, 'intro', { auth: initialAuth, locale: 'pt' }],
    ['an auth that deciphers to a list', { auth: [signedIn] }, {}, 'intro', { auth: initialAuth }],
    ['a signed-in auth without a profile', { auth: { ...signedIn, profile: null } }, {}, 'login', { auth: signedOut }],
    ['a signed-in auth whose profile is a text', { auth: { ...signedIn, profile: 'x' } }, {}, 'login', { auth: signedOut }],
    ['a signed-in auth whose profile has no token', { auth: { ...signedIn, profile: { ...profile, token: undefined } } }, {}, 'login', { auth: signedOut }],
    ['a signed-in auth whose profile has an empty token', { auth: { ...signedIn, profile: { ...profile, token: '' } } }, {}, 'login', { auth: signedOut }],
    ['a signed-in auth whose profile has no phone number', { auth: { ...signedIn, profile: { ...profile, phoneNumber: null } } }, {}, 'login', { auth: signedOut }],
    ['a signed-in auth whose profile has no account id', { auth: { ...signedIn, profile: { ...profile, accountId: ' ' } } }, {}, 'login', { auth: signedOut }],
    ['a signed-in auth whose phone number and account id are numbers', { auth: { ...signedIn, profile: { ...profile, phoneNumber: 77001001, accountId: 1001 } } }, {}, 'tab', { auth: { isLogged: true } }],
    ['an auth field of another kind', { auth: { isLogged: 'yes', isStarted: false } }, {}, 'login', { auth: { ...initialAuth, isStarted: false } }],
    ['a locale that is not JSON', { auth: signedIn }, { locale: '{"pt' }, 'tab', { auth: signedIn, locale: 'en' }],
    ['a locale of another kind', { auth: signedIn, locale: 42 }, {}, 'tab', { auth: signedIn, locale: 'en' }],
    ['a locale the app does not have', { auth: signedIn, locale: 'fr' }, {}, 'tab', { auth: signedIn, locale: 'en' }],
    ['a cached user that is not JSON', { auth: signedIn, locale: 'pt' }, { cacheUser: 'garbage' }, 'tab', { auth: signedIn, locale: 'pt' }],
  ])('%s keeps its initial value, the others are restored and the launch goes on', async (_title, slices, raw, root, state) => {
    await AsyncStorage.setItem(PERSIST_KEY, storedEntry(slices, KEY, raw));
    const { store } = await restored();
    // A partial match, because each row names only the slices it is about.
    expect(store.getState()).toMatchObject(state);
    launchApp(store);
    expect(rootsStarted()).toEqual([root]);
  });
});

describe('a launch after the inactivity period', () => {
  const MINUTE = 60_000;
  // Sets a period of five minutes for this block only; the hook below removes it so other launches
  // are not measured against it.
  beforeEach(() => InactiveUser.set(setUpTime(5)));
  afterEach(() => InactiveUser.set(undefined));

  // Times are offsets from now in milliseconds. The last activity, when there is one, decides over
  // the sign-in: an hour-old sign-in with activity a minute ago is still live. A time in the
  // future ends the session, even when the other time is recent.
  it.each<[string, { lastLogin: number; lastActiveAt?: number }, boolean]>([
    ['signed in six minutes ago, nothing since', { lastLogin: -6 * MINUTE }, false],
    ['signed in an hour ago, last active six minutes ago', { lastLogin: -60 * MINUTE, lastActiveAt: -6 * MINUTE }, false],
    ['signed in an hour ago, last active a minute ago', { lastLogin: -60 * MINUTE, lastActiveAt: -MINUTE }, true],
    ['signed in a minute ago', { lastLogin: -MINUTE }, true],
    ['signed in a minute ago, last active an hour from now', { lastLogin: -MINUTE, lastActiveAt: 60 * MINUTE }, false],
    ['signed in a minute from now', { lastLogin: MINUTE }, false],
  ])('%s: the signed-in app only while the period lasts', async (_title, times, live) => {
    // Read once, so both stored times are offsets from the same moment.
    const now = Date.now();
    const auth = {
      isLogged: true,
      profile,
      isStarted: false,
      permission: null,
      lastLogin: now + times.lastLogin,
      ...(times.lastActiveAt === undefined ? {} : { lastActiveAt: now + times.lastActiveAt }),
    };
    await AsyncStorage.setItem(PERSIST_KEY, storedEntry({ auth }));
    const { store, startSingleScreen } = await restored();
    launchApp(store);
    await Promise.resolve();
    if (live) {
      expect(rootsStarted()).toEqual(['tab']);
      expect(store.getState().auth.isLogged).toBe(true);
    } else {
      // An ended session goes through the logout task, so the sign-in root arrives by
      // `startSingleScreen(false)` and `launchApp` starts none of its own.
      expect(rootsStarted()).toEqual([]);
      expect(startSingleScreen).toHaveBeenCalledWith(false);
      expect(store.getState().auth).toMatchObject({ isLogged: false, profile: null });
      // Nothing was stored for `cacheUser` and its initial flag is false, so the expired launch
      // itself must have turned quick login on.
      expect(store.getState().cacheUser.canQuickLogin).toBe(true);
    }
  });

  it('keeps the time of the last activity with the session, enciphered, and restores it', async () => {
    const first = await restored();
    // Ties the tracker to this store; `authMarkActivity` is how a recorded time reaches the auth
    // slice.
    setSessionHooks({
      isSignedIn: () => first.store.getState().auth.isLogged,
      recordActivity: (at) => first.store.dispatch(authMarkActivity(at)),
    });
    // The sign-in has to come first, since the auth reducer ignores activity while `isLogged` is
    // false.
    first.store.dispatch(authMarkLogin(profile));
    const tracker = setUpTime(5);
    tracker.startTracking('tab');
    tracker.clearAllTracking();
    // The login action sets `lastLogin` but not `lastActiveAt`, so a number here comes from the
    // tracking above.
    const recorded = first.store.getState().auth.lastActiveAt;
    expect(typeof recorded).toBe('number');
    await first.persistor.flush();
    expect((await readEntry()).auth).not.toMatch(/lastActiveAt/);
    const second = await restored();
    expect(second.store.getState().auth.lastActiveAt).toBe(recorded);
    // Replaces the hooks that still hold the first store, so later tests do not dispatch into it.
    setSessionHooks({ isSignedIn: () => true, recordActivity: () => undefined });
  });
});

describe('what is written to storage', () => {
  // Changes each of the five persisted slices, so every one of them has something recognizable to
  // look for in storage.
  const signIn = (store: AppStore) => {
    store.dispatch(authMarkLogin(profile));
    store.dispatch(saveCacheUser({ canQuickLogin: false, phoneNumber: '77001001', customerPhone: '67077001001' }));
    store.dispatch(setUpLocalAuthForLogin(true));
    store.dispatch(changeLanguage('pt'));
    store.dispatch(finalSent(cashIn));
  };

  it('keeps no profile text in clear and locale as plain JSON', async () => {
    const { store, persistor } = await restored();
    signIn(store);
    await persistor.flush();
    const entry = await readEntry();
    // The exact key list also proves that photo slots, forms, the device label and `timeInApp`
    // stay out of storage.
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'auth', 'cacheUser', 'localAuth', 'locale', 'moneyOutcomes']);
    expect(JSON.parse(entry.locale)).toBe('pt');
    for (const slice of ['auth', 'cacheUser', 'localAuth', 'moneyOutcomes']) {
      // Searches for field names as well as values. '77001001' also catches the longer
      // '67077001001', which ends with it.
      expect(entry[slice]).not.toMatch(/Ramelau|77001001|session-token|isLogged|forLogin|canQuickLogin|76300001|cashinForCustomer|inFlight/);
    }
  });

  it('restores what it wrote', async () => {
    const first = await restored();
    signIn(first.store);
    // Pending writes must reach storage before the second store reads it.
    await first.persistor.flush();
    const second = await restored();
    expect(second.store.getState().auth.profile).toEqual(profile);
    expect(second.store.getState().cacheUser.phoneNumber).toBe('77001001');
    expect(second.store.getState().localAuth.forLogin).toBe(true);
    expect(second.store.getState().moneyOutcomes).toEqual({ inFlight: cashIn, unknown: [] });
  });

  it.each<[string, unknown]>([
    ['a record without its amount', { inFlight: { kind: 'cashinForCustomer', receiver: '1', at: 1, owner: '1001' }, unknown: [] }],
    ['a record whose time is a text', { inFlight: { ...cashInRecord(), at: 'noon' }, unknown: [] }],
    ['an unknown list that is a text', { inFlight: null, unknown: 'none' }],
  ])('restores no money outcomes from %s', async (_title, moneyOutcomes) => {
    await AsyncStorage.setItem(PERSIST_KEY, storedEntry({ moneyOutcomes }));
    const { store } = await restored();
    expect(store.getState().moneyOutcomes).toEqual({ inFlight: null, unknown: [] });
  });

  // A slice that cannot be enciphered is removed from the entry. Keeping the previous text instead
  // would bring the signed-out agent back at the next launch.
  it('drops the stored auth when the signed-out auth cannot be enciphered', async () => {
    const { store, persistor, startSingleScreen } = await restored();
    signIn(store);
    // Stores the signed-in auth while the cipher still works, so there is something to drop
    // afterwards.
    await persistor.flush();
    jest.spyOn(AES, 'encrypt').mockImplementation(() => {
      throw new Error('cipher unavailable');
    });
    store.dispatch(authLogout());
    await persistor.flush();
    expect(startSingleScreen).toHaveBeenCalledWith(false);
    const entry = await readEntry();
    expect(entry.auth).toBeUndefined();
    expect(JSON.stringify(entry)).not.toMatch(/Ramelau|session-token/);
  });
});

describe('the money outcomes across a sign-out', () => {
  it('keep the record of a final still out for its owner, and drop the unknown outcomes of the sign-in', async () => {
    const { store } = await restored();
    store.dispatch(authMarkLogin(profile));
    // The unknown outcome must be dispatched before the sent one, because `finalUnknown` also sets
    // `inFlight` to null and would wipe the record under test.
    store.dispatch(finalUnknown({ ...cashIn, receiver: '76300002' }));
    store.dispatch(finalSent(cashIn));
    store.dispatch(authLogout());
    await Promise.resolve();
    expect(store.getState().moneyOutcomes).toEqual({ inFlight: cashIn, unknown: [] });
  });
});

describe('the logout task', () => {
  it('starts "login", then clears auth, photo slots and forms, and keeps the rest', async () => {
    const { store, startSingleScreen } = await restored();
    const order: string[] = [];
    // Notes whether the agent was still signed in when the root started; the single 'start:true'
    // proves that the root changes once and before the auth is cleared.
    startSingleScreen.mockImplementation(() => order.push(`start:${String(store.getState().auth.isLogged)}`));
    store.dispatch(authMarkLogin(profile));
    store.dispatch(saveCacheUser({ canQuickLogin: false, phoneNumber: '77001001' }));
    store.dispatch(saveIdPhoto([{ val: 'id.jpg', id: 1 }]));
    store.dispatch(authLogout());
    await Promise.resolve();
    expect(order).toEqual(['start:true']);
    expect(startSingleScreen).toHaveBeenCalledWith(false);
    const state = store.getState();
    expect(state.auth).toEqual({ isLogged: false, profile: null, lastLogin: null, isStarted: false, permission: null });
    expect(state.imagesUrl.idPhoto).toEqual([{ val: undefined, id: 1 }, { val: undefined, id: 2 }]);
    expect(state.form).toEqual({});
    // Unlike the expired launch, a plain logout leaves `canQuickLogin` as it was.
    expect(state.cacheUser).toEqual({ canQuickLogin: false, phoneNumber: '77001001' });
  });
});
