/*
 * Checks the agent information screens at two levels: `personInfoRows` as a plain function, and
 * the screens and the choice mark as rendered components. The screens run against the real store,
 * which the tests fill through `authMarkLogin` and read back for the form's values. A fake
 * navigator stands in for navigation, so a test can also prove that nothing was pushed or popped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { authClearData, authMarkLogin, store, type Profile } from '@/core/store';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import { MyPersonInfoScreen } from './MyPersonInfoScreen';
import { RadioDot } from './RadioDot';
import { UpdateInfoScreen } from './UpdateInfoScreen';
import { UploadImageProfileScreen } from './UploadImageProfileScreen';
import { personInfoRows } from './personInfoRows';

beforeAll(loadIconFont);
// The store is shared by all tests here, so the profile one test signs in must not reach the next.
afterEach(() => store.dispatch(authClearData()));

describe('the rows of the personal info', () => {
  it.each([
    {
      title: 'a BI card',
      profile: { customerGender: 'Female', paperType: 'PPBC', paperNumber: '0123' },
      rows: { above: [['gender', 'Female']], below: [['idType', 'BI Card'], ['idNumber', '0123']] },
    },
    {
      title: 'an unknown document type',
      profile: { customerGender: 'Male', paperType: 'XYZ', paperNumber: 'A1' },
      rows: { above: [['gender', 'Male']], below: [['idNumber', 'A1']] },
    },
    {
      title: 'no gender',
      profile: { paperType: 'PPID', paperNumber: '9' },
      rows: { above: [], below: [['idType', 'Eletoral Card'], ['idNumber', '9']] },
    },
    { title: 'no profile', profile: null, rows: { above: [], below: [] } },
  ])('$title', ({ profile, rows }) => {
    // The cases hold only the profile fields that matter to the rows, hence the cast.
    const { above, below } = personInfoRows(profile as Profile | null);
    // Rows are reduced to label and value pairs in list order, so a wrong order fails as well as a
    // wrong value.
    expect({ above: above.map((row) => [row.label, row.value]), below: below.map((row) => [row.label, row.value]) }).toEqual(rows);
  });

  it('shows the agent with the divider even without a gender', () => {
    store.dispatch(authMarkLogin({ customerName: 'Loja Rai', phoneNumber: '67075123456', paperType: 'PPRT', paperNumber: 'P7' }));
    renderScreen(<MyPersonInfoScreen navigator={fakeNavigator('myPersonInfo')} />);
    expect(screen.getByText('LOJA RAI')).toBeTruthy();
    expect(screen.getByText('67075123456')).toBeTruthy();
    // This profile has no gender, so its row is left out while the divider below must remain.
    expect(screen.queryByText('Gender')).toBeNull();
    expect(screen.getByTestId('info-divider')).toBeTruthy();
    expect(screen.getByText('Passport')).toBeTruthy();
    expect(screen.getByText('P7')).toBeTruthy();
  });
});

describe('the draft screens', () => {
  // The add tile depends on `maxLength` being a number above the count: 1 of 2 and 0 of 5 show it,
  // 2 of 2 and a missing limit do not.
  it.each([
    { title: 'one identity photo', props: { type: 'photoID', listImages: ['http://x/1.jpg'], maxLength: 2 }, count: 'ID Photo(1/2)', tiles: 1, add: 1 },
    { title: 'no contract pages', props: { type: 'contract', listImages: [], maxLength: 5 }, count: 'Contract (0/5)', tiles: 0, add: 1 },
    { title: 'a full grid', props: { type: 'photoID', listImages: ['a', 'b'], maxLength: 2 }, count: 'ID Photo(2/2)', tiles: 2, add: 0 },
    { title: 'a link without props', props: {}, count: 'Contract (0/5)', tiles: 0, add: 0 },
  ])('the photo grid with $title', ({ props, count, tiles, add }) => {
    renderScreen(<UploadImageProfileScreen navigator={fakeNavigator('uploadImageProfile')} {...props} />);
    expect(screen.getByText(count)).toBeTruthy();
    // The `queryAll` form returns an empty list where `getAll` would throw, so the cases expecting
    // 0 tiles can use the same line.
    expect(screen.queryAllByTestId('profile-photo')).toHaveLength(tiles);
    expect(screen.queryAllByTestId('profile-photo-add')).toHaveLength(add);
  });

  it('the information form starts empty, keeps typed text until it closes, and "Save" does nothing', () => {
    const navigator = fakeNavigator('updateInfo');
    const { unmount } = renderScreen(<UpdateInfoScreen navigator={navigator} />);
    expect(screen.getByLabelText('Suku').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Suku'), 'Bidau');
    // The typed text is read from the store, which shows that the field's `onChange` reached the
    // form and not just the input.
    expect(store.getState().form.updateInfo?.values.suku).toBe('Bidau');
    fireEvent.press(screen.getByText('Save'));
    expect(navigator.push).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
    // The two marks come in drawn order: the first is passed `selected`, the second falls back to
    // false.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked)).toEqual([true, false]);
    unmount();
    // `destroyOnUnmount` removes the whole form entry, not only its values.
    expect(store.getState().form.updateInfo).toBeUndefined();
  });
});

describe('the choice mark', () => {
  it.each([
    { selected: true, next: false },
    { selected: false, next: true },
  ])('selected $selected reports $next', ({ selected, next }) => {
    const onChange = jest.fn();
    render(<RadioDot selected={selected} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio'));
    // Comparing the full call list proves a single call with a single argument, the opposite of
    // the current choice.
    expect(onChange.mock.calls).toEqual([[next]]);
  });
});
