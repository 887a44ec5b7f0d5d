/*
 * Checks the slice reducers as pure functions, by feeding actions to `appReducer` and reading the
 * resulting state. `run` folds a list of actions over the state from `fresh`, so every case starts
 * from initial values. No middleware or storage takes part, which is why a logout action alone
 * leaves the agent signed in here. The photo cases also cover the rule that joins two slices: a
 * write carrying the number of an ended operation is dropped.
 */
import type { UnknownAction } from 'redux';

import * as actions from './actions';
import { appReducer, type RootState } from './rootReducer';
import { makeInitialImagesUrl } from './slices';

/**
 * An undefined state makes every slice take its default, and no slice handles this action type.
 */
const fresh = (): RootState => appReducer(undefined, { type: '@@init' });
/**
 * Order matters, as each action sees the state left by the one before; with no actions the result
 * is simply the fresh state.
 */
const run = (...steps: UnknownAction[]): RootState => steps.reduce<RootState>(appReducer, fresh());

const profile = { accountId: '1001', phoneNumber: '67077001001', customerName: 'Loja Ramelau', token: 'tok' };

describe('store slices', () => {
  it('starts from the initial values', () => {
    const state = fresh();
    expect(state.auth).toEqual({ isLogged: false, profile: null, lastLogin: null, isStarted: true, permission: null });
    expect(state.locale).toBe('en');
    expect(state.cacheUser).toEqual({ canQuickLogin: false });
    expect(state.localAuth).toEqual({ forLogin: false });
    expect(state.timeInApp).toBe(5);
    // Compared by content, since `makeInitialImagesUrl` builds new objects at each call.
    expect(state.imagesUrl).toEqual(makeInitialImagesUrl());
    expect(state.form).toEqual({});
    // The label depends on the device the code runs on, so only its kind is checked.
    expect(typeof state.device).toBe('string');
  });

  // Each row gives the actions, the part of the state to read and its expected value. The sign-in
  // row picks single fields because `lastLogin` takes the current time. `saveInfo` drops
  // `customerPhone` as it replaces the slice, while `canQuickLogin` merges into it.
  it.each<[string, UnknownAction[], (state: RootState) => unknown, unknown]>([
    ['markLogin keeps the permission', [actions.authSavePermission(1), actions.authMarkLogin(profile)], (s) => s.auth.permission, 1],
    ['markLogin stores the profile and clears isStarted', [actions.authMarkLogin(profile)], (s) => [s.auth.isLogged, s.auth.profile, s.auth.isStarted], [true, profile, false]],
    ['markLogout alone changes no slice', [actions.authMarkLogin(profile), actions.authLogout()], (s) => s.auth.isLogged, true],
    ['clearData resets auth but keeps isStarted false', [actions.authMarkLogin(profile), actions.authClearData()], (s) => s.auth, { isLogged: false, profile: null, lastLogin: null, isStarted: false, permission: null }],
    ['changeLanguage', [actions.changeLanguage('pt')], (s) => s.locale, 'pt'],
    ['saveInfo replaces the whole cacheUser', [actions.saveCacheUser({ canQuickLogin: false, phoneNumber: '77001001', customerPhone: 'x' }), actions.saveCacheUser({ canQuickLogin: false, phoneNumber: '77001002' })], (s) => s.cacheUser, { canQuickLogin: false, phoneNumber: '77001002' }],
    ['canQuickLogin keeps the other fields', [actions.saveCacheUser({ canQuickLogin: false, phoneNumber: '77001001' }), actions.markQuickLogin(true)], (s) => s.cacheUser, { canQuickLogin: true, phoneNumber: '77001001' }],
    ['localAuth/forLogin', [actions.setUpLocalAuthForLogin(true)], (s) => s.localAuth, { forLogin: true }],
    ['changeTimeInApp', [actions.changeTimeInApp(10)], (s) => s.timeInApp, 10],
    ['an unknown action changes nothing', [{ type: 'someone/else' }], (s) => s, fresh()],
  ])('%s', (_title, steps, pick, expected) => {
    expect(pick(run(...steps))).toEqual(expected);
  });

  it.each<[string, UnknownAction, keyof RootState['imagesUrl']]>([
    ['saveImages5', actions.saveImages5([{ val: 'a.jpg', id: 1 }]), 'data5'],
    ['saveImages2', actions.saveImages2([{ val: 'b.jpg', id: 1 }]), 'data2'],
    ['savePortrait', actions.savePortrait('p.jpg'), 'portrait'],
    ['saveIdPhoto', actions.saveIdPhoto([{ val: 'c.jpg', id: 1 }]), 'idPhoto'],
    ['saveContractPhoto', actions.saveContractPhoto(['d.jpg']), 'contractImage'],
    ['transferCashIDPhoto', actions.transferCashIDPhoto(['e.jpg']), 'transferIDPhoto'],
    ['transferCashTransferForm', actions.transferCashTransferForm(['f.jpg']), 'transferForm'],
  ])('%s fills its photo slot, and clearImages empties it again', (_title, action, field) => {
    const filled = run(action);
    // The expected value is read from the action itself, so a row needs only the name of its slot.
    expect(filled.imagesUrl[field]).toEqual((action as unknown as { payload: unknown }).payload);
    expect(appReducer(filled, actions.clearImages()).imagesUrl).toEqual(makeInitialImagesUrl());
  });

  // Rows hold a function of the operation number, because the ended and the running number are
  // known only once the test has built its states.
  it.each<[string, (operation: number) => UnknownAction, keyof RootState['imagesUrl']]>([
    ['transferCashTransferForm', (operation) => actions.transferCashTransferForm([{ fileName: 'form.png', type: '6' }], operation), 'transferForm'],
    ['transferCashIDPhoto', (operation) => actions.transferCashIDPhoto([{ fileName: 'id.png', type: '5' }], operation), 'transferIDPhoto'],
    ['saveIdPhoto', (operation) => actions.saveIdPhoto([{ val: 'front.jpg', id: 1 }], operation), 'idPhoto'],
    ['saveImages2', (operation) => actions.saveImages2([{ val: 'id.jpg', id: 1 }], operation), 'data2'],
  ])('%s of an operation that clearImages ended is dropped; one of the running operation is kept', (_title, write, field) => {
    const started = fresh();
    // Moves `photoOperation` from 0 to 1, so a write marked 0 is now late and one marked 1 is
    // current.
    const ended = appReducer(started, actions.clearImages());
    // The late write returns the state untouched, so the slots stay as `clearImages` left them.
    expect(appReducer(ended, write(started.photoOperation)).imagesUrl).toEqual(makeInitialImagesUrl());
    const kept = appReducer(ended, write(ended.photoOperation));
    // The 0 passed here has no effect on the check; the action is built only to read its payload.
    expect(kept.imagesUrl[field]).toEqual((write(0) as unknown as { payload: unknown }).payload);
  });

  it('never shares slot objects between resets', () => {
    const first = run(actions.clearImages()).imagesUrl;
    const second = run(actions.clearImages()).imagesUrl;
    // Compares references, not content: with a shared array, a change made to one reset's slots
    // would show up in the next.
    expect(first.idPhoto).not.toBe(second.idPhoto);
  });
});
