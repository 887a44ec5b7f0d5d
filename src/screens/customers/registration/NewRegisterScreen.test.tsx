/*
 * Walks the registration screen from the phone number to the partner check and beyond, with the
 * core's answers faked per code. The proof is mostly in the requests sent: each body is decoded
 * into numbered fields, where field 3 tells the kind of request and field 101 lists the photos.
 * Login and photos are put in the store before each test, so the photo step is already filled when
 * reached. Timers run on the real clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { authClearData, authMarkLogin, clearImages, saveContractPhoto, saveIdPhoto, savePortrait, store } from '@/core/store';
import { destroyAllForms } from '@/core/form';
import { currentAlert } from '@/platform/alert/alertQueue';
import { imagePicker } from '@/platform/media';
import { uploader } from '@/platform/upload';
import { coreFieldsOf, fakeNavigator, loadIconFont, renderScreen } from '@/testing';
import { fakeCore, resetAccessTest, settle, type SentRequest } from '@/testing/accessScreen';

import { ENTER_INFO_DELAY_MS, NewRegisterScreen } from './NewRegisterScreen';
import { pictureItem } from './photoLists';

const profile = { phoneNumber: '67075001001', pan: '9670100000001001', accountId: '1000001', token: 't', customerName: 'MARIA', currencyCode: '840' };
const shot = (name: string) => ({ uri: `blob:${name}`, directory: '20270101', checkFileName: `${name}.png` });
/**
 * Each photo is written as directory/checkFileName and a number, joined by '|': shot('face') gives
 * 20270101/face.png, followed by 1 for the portrait. Both ID photos carry 2, and a contract photo
 * carries 3. The contract stored before each test is left out here, as the partner check does not
 * list it.
 */
const FILES = '20270101/face.png,1|20270101/front.png,2|20270101/back.png,2';

/**
 * The pause sits inside act so that state set by timers during it is applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeAll(loadIconFont);
beforeEach(() => {
  store.dispatch(authMarkLogin(profile));
  store.dispatch(savePortrait(pictureItem(shot('face'))));
  store.dispatch(saveIdPhoto([{ val: shot('front'), id: 1 }, { val: shot('back'), id: 2 }]));
  store.dispatch(saveContractPhoto([pictureItem(shot('contract'))]));
});
afterEach(() => {
  resetAccessTest();
  store.dispatch(clearImages());
  store.dispatch(destroyAllForms());
  store.dispatch(authClearData());
});

/**
 * A request without a body is read as one with no fields, so the filter passes over it instead of
 * failing.
 */
const partnerChecks = (sent: SentRequest[]) =>
  sent.map((request) => coreFieldsOf(request.body ?? '{"fieldMap":[]}')).filter((fields) => fields.get(3) === '311114');

/** Phone looked up, photos handed over: the partner check is sent. */
const walkToPartnerCheck = async () => {
  // fakeCore has to be set up by the caller before this runs, since the walk sends requests.
  renderScreen(<NewRegisterScreen navigator={fakeNavigator('newRegister')} />);
  fireEvent.changeText(screen.getByLabelText('Customer Phone Number'), '75123456');
  fireEvent.press(screen.getByTestId('register-phone-continue'));
  await settle();
  fireEvent.press(screen.getByTestId('register-photo-continue'));
  await wait(550);
  await settle();
};

/** The walk to the partner check, which gets the given answer. */
const reachPartnerCheck = async (responseCode: string) => {
  // The code decides, not the description: '00000' leads to the confirmation although the text
  // still says 'refused'.
  const sent = fakeCore({
    core: { '311050': { fieldMap: [{ fieldID: 107, value: 'KYC-1' }] }, '311114': { responseCode, responseDescription: 'refused' } },
  });
  await walkToPartnerCheck();
  return sent;
};

describe('NewRegisterScreen partner check', () => {
  it.each<[string, boolean]>([
    ['10532', true],
    ['10561', true],
    ['99999', true],
    ['10130', false],
  ])('refusal %s: the failure modal %s', async (code, modal) => {
    const sent = await reachPartnerCheck(code);
    expect(partnerChecks(sent).map((fields) => fields.get(101))).toEqual([FILES]);
    expect(screen.queryByTestId('register-failed') !== null).toBe(modal);
    // Modal and alert exclude each other. With no alert the && stops at undefined, which is what
    // the modal cases expect.
    expect(currentAlert() && [currentAlert()?.title, currentAlert()?.message]).toEqual(modal ? undefined : ['Notification', 'Input is invalid.']);
    expect(screen.getByTestId('register-photo-step')).toBeTruthy();
  });

  it('Enter Information shows the empty manual form 200 ms later', async () => {
    await reachPartnerCheck('10561');
    // Read before the press, so the measured time covers the full delay; taken later, it could
    // come out just short of 200 ms.
    const pressed = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Enter Information' }));
    await wait(0);
    expect(screen.queryByTestId('edit-manual')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('edit-manual')).toBeTruthy());
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(ENTER_INFO_DELAY_MS);
    expect(screen.getByTestId('manual-name')).toHaveTextContent('');
    expect(screen.getByTestId('manual-continue')).toBeDisabled();
  });

  it('Try Again, then Continue sends the same photos again', async () => {
    const sent = await reachPartnerCheck('10532');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.queryByTestId('register-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('register-photo-continue'));
    await wait(550);
    await settle();
    // Two entries in all: had Try Again sent a check itself, there would be three.
    expect(partnerChecks(sent).map((fields) => fields.get(101))).toEqual([FILES, FILES]);
  });
});

describe('NewRegisterScreen step circles after the partner check', () => {
  const STORED = '{"code":200,"result":"Success","message":"Success"}';
  const backAgain = () => fireEvent.press(screen.getByLabelText('back'));

  it('with the checked photos unchanged, circle 3 shows the confirmation again and sends nothing', async () => {
    const sent = await reachPartnerCheck('00000');
    expect(screen.getByTestId('partner-confirmation')).toBeTruthy();
    backAgain();
    fireEvent.press(screen.getByRole('button', { name: '3 Info' }));
    await settle();
    expect(screen.getByTestId('partner-confirmation')).toBeTruthy();
    // The single check is the one from the walk; circle 3 adds none because the photos match it.
    expect(partnerChecks(sent)).toHaveLength(1);
  });

  it('with a photo replaced after the check, circle 3 asks for the check again with the photos now shown', async () => {
    const sent = await reachPartnerCheck('00000');
    backAgain();
    jest.spyOn(imagePicker, 'pickImage').mockResolvedValue({ kind: 'picked', image: { uri: 'blob:new-back', mimeType: 'image/png', fileName: 'new-back.png' } });
    jest.spyOn(uploader, 'upload').mockImplementation(() => ({
      result: Promise.resolve({ kind: 'answer', status: 200, text: STORED }),
      cancel: () => undefined,
    }));
    // The delete buttons stand in the order face, front, back, contract, so index 2 is the back of
    // the ID.
    fireEvent.press(screen.getAllByLabelText('delete photo')[2]);
    await act(async () => fireEvent.press(within(screen.getByTestId('add-back')).getByLabelText('add photo')));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '3 Info' }));
    await settle();
    const checks = partnerChecks(sent).map((fields) => String(fields.get(101)));
    expect(checks).toHaveLength(2);
    // The pattern on the next line would also accept the old 20270101/back.png, so this rules it
    // out first. The new photo's name is not known in advance, hence eight digits and a free file
    // name.
    expect(checks[1]).not.toContain('back.png,2');
    expect(checks[1]).toMatch(/^20270101\/face\.png,1\|20270101\/front\.png,2\|\d{8}\/[^,|]+\.png,2$/);
    expect(screen.getByTestId('partner-confirmation')).toBeTruthy();
  });

  it('a circle that passes the photos registers the photos shown, not those handed over to a check that failed', async () => {
    // The first check succeeds and any later one is refused, which lets the photos handed over
    // last differ from those last accepted.
    let checks = 0;
    const sent = fakeCore({
      core: {
        '311050': { fieldMap: [{ fieldID: 107, value: 'KYC-1' }] },
        '311114': () => {
          checks += 1;
          return checks === 1 ? { fieldMap: [{ fieldID: 61, value: 'male' }] } : { responseCode: '10130', responseDescription: 'refused' };
        },
      },
    });
    await walkToPartnerCheck();
    backAgain();

    // A second contract, a check that fails for it, then the second contract taken away again.
    jest.spyOn(imagePicker, 'pickImage').mockResolvedValue({ kind: 'picked', image: { uri: 'blob:extra', mimeType: 'image/png', fileName: 'extra.png' } });
    jest.spyOn(uploader, 'upload').mockImplementation(() => ({ result: Promise.resolve({ kind: 'answer', status: 200, text: STORED }), cancel: () => undefined }));
    await act(async () => fireEvent.press(within(screen.getByTestId('add-contract')).getByLabelText('add photo')));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '3 Info' }));
    await settle();
    expect(currentAlert()?.message).toBe('Input is invalid.');
    currentAlert()?.buttons[0]?.onPress?.();
    await settle();
    // The index in the test ID counts from zero, so this is the second contract.
    fireEvent.press(within(screen.getByTestId('contract-photo-1')).getByLabelText('delete photo'));
    // With the second contract gone, the photos equal those of the first check, so its result is
    // reused and the count stays at 2.
    fireEvent.press(screen.getByRole('button', { name: '3 Info' }));
    await settle();
    expect(partnerChecks(sent)).toHaveLength(2);
    expect(screen.getByTestId('partner-confirmation')).toBeTruthy();

    fireEvent.press(screen.getByTestId('partner-continue'));
    await settle();
    // Each keypad sheet takes keys once it has finished opening.
    await waitFor(() => expect(screen.getByLabelText('0')).toBeEnabled());
    for (const digit of '123456') fireEvent.press(screen.getByLabelText(digit));
    await settle();
    await wait(600);
    await waitFor(() => expect(screen.getByLabelText('0')).toBeEnabled());
    for (const digit of '111111') fireEvent.press(screen.getByLabelText(digit));
    await settle();
    const registrations = sent.map((request) => coreFieldsOf(request.body ?? '{"fieldMap":[]}')).filter((fields) => fields.get(3) === '002001');
    // One contract only: had the photos of the refused check been used, the extra picture would
    // stand here as a second entry with 3.
    expect(registrations.map((fields) => fields.get(101))).toEqual([`${FILES}|20270101/contract.png,3`]);
  });
});
