import { fireEvent, screen } from '@testing-library/react-native';

import { currentAlert } from '@/platform/alert/alertQueue';
import { fakeNavigator, renderScreen } from '@/testing';
import { pressKeys, settle, setUpMoneyScreenTests } from '@/testing/moneyScreen';

import { currentOtp } from '../../../../sandbox/core/otp';
import { world } from '../../../../sandbox/world';

import { TransferToAgentScreen } from './TransferToAgentScreen';

const AGENT = '67076210001';
const PIN = '141414';
const RECEIVER = '67076210002';

const core = setUpMoneyScreenTests(AGENT);

const fill = (phone: string, money: string, content: string) => {
  fireEvent.changeText(screen.getByLabelText("Receiver's Phone Number (8 or 11 digits)"), phone);
  fireEvent.changeText(screen.getByLabelText('Amount of Money'), money);
  fireEvent.changeText(screen.getByLabelText('Transaction Content'), content);
};
const balance = (phone: string) => world.agents.find((agent) => agent.phoneNumber === phone)?.balance;
const valueOf = (fieldMap: { fieldID: number; value?: unknown }[], id: number) => fieldMap.find((item) => item.fieldID === id)?.value;
const box = () => screen.getByLabelText('Receiver pays Transaction Fee');

describe('the transfer to agent', () => {
  it('receiver pays: preview, code to the receiver, second pre-check, agent code with TIN, then 021002', async () => {
    renderScreen(<TransferToAgentScreen navigator={fakeNavigator()} />);
    fill('76210002', '10', 'rent');
    fireEvent.press(box());
    await settle();
    expect(screen.getByText('Fee: 0.1 USD')).toBeTruthy();
    expect(screen.getByText('Received Amount: 9.9 USD')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    await settle(1000);
    const receiverCode = currentOtp(RECEIVER)!;
    expect(screen.getByText("Enter the OTP which was send to receiver's phone")).toBeTruthy();
    pressKeys(receiverCode);
    await settle();
    pressKeys(PIN);
    await settle(1000);
    pressKeys(currentOtp(AGENT)!);
    await settle();

    expect(core().processCodes()).toEqual(['311006', '311006', '000003', '311006', '000003', '021002']);
    const previews = core().fieldMapsOf('311006');
    expect(previews.map((fieldMap) => valueOf(fieldMap, 35))).toEqual(['021002', '021002', '021002']);
    expect(valueOf(previews[2], 53)).toBe(receiverCode);
    const [toReceiver, toAgent] = core().fieldMapsOf('000003');
    expect([valueOf(toReceiver, 34), valueOf(toReceiver, 52), valueOf(toReceiver, 107)]).toEqual(['76210002', null, '0.1']);
    expect([valueOf(toAgent, 34), valueOf(toAgent, 61), valueOf(toAgent, 35)]).toEqual([AGENT, receiverCode, undefined]);
    const [transfer] = core().fieldMapsOf('021002');
    expect(valueOf(transfer, 53)).toBe(receiverCode);
    expect(valueOf(transfer, 61)).toHaveLength(6);
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    // The agent paid 10 and earned 0.02; the receiver got 10 less the fee of 0.1.
    expect([balance(AGENT), balance(RECEIVER)]).toEqual([490.02, 59.9]);
  });

  it("Resend in the receiver's sheet posts the code request to the receiver again", async () => {
    renderScreen(<TransferToAgentScreen navigator={fakeNavigator()} />);
    fill('76210002', '10', 'rent');
    fireEvent.press(box());
    await settle();
    fireEvent.press(screen.getByText('Continue'));
    await settle(1000);
    fireEvent.press(screen.getByText('Resend'));
    await settle();
    const [asked, resent] = core().bodies.filter((body) => body.includes('"value":"000003"'));
    expect(resent).toBe(asked);
    expect(screen.getByText("Receiver's Phone Confirmation")).toBeTruthy();
  });

  it('a changed amount unticks the box, and Continue runs the sender-pays kind', async () => {
    renderScreen(<TransferToAgentScreen navigator={fakeNavigator()} />);
    fill('76210002', '10', 'rent');
    fireEvent.press(box());
    await settle();
    fireEvent.changeText(screen.getByLabelText('Amount of Money'), '12');
    expect(screen.queryByText(/Received Amount/)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(valueOf(core().fieldMapsOf('311006')[1], 35)).toBe('021000');
    expect(screen.getByText('Enter Your Password')).toBeTruthy();
  });

  it('an amount changed while the fee preview is out leaves the box unticked: its fee is for the amount asked', async () => {
    renderScreen(<TransferToAgentScreen navigator={fakeNavigator()} />);
    fill('76210002', '10', 'rent');
    fireEvent.press(box());
    fireEvent.changeText(screen.getByLabelText('Amount of Money'), '20');
    await settle();
    expect(core().fieldMapsOf('311006')).toHaveLength(1);
    expect(screen.queryByText(/Fee: /)).toBeNull();
    expect(screen.queryByText(/Received Amount/)).toBeNull();
  });

  it.each([
    { field: 'Transaction Content', value: 'other', ticked: true },
    { field: "Receiver's Phone Number (8 or 11 digits)", value: '76210003', ticked: false },
  ])('a new $field keeps the box ticked: $ticked', async ({ field, value, ticked }) => {
    renderScreen(<TransferToAgentScreen navigator={fakeNavigator()} />);
    fill('76210002', '10', 'rent');
    fireEvent.press(box());
    await settle();
    fireEvent.changeText(screen.getByLabelText(field), value);
    expect(box().props.accessibilityState.checked).toBe(ticked);
    expect(screen.queryByText('Received Amount: 9.9 USD') !== null).toBe(ticked);
  });

  it.each([
    { kind: 'sender pays', receiverPays: false, final: '021000', received: 60 },
    { kind: 'receiver pays', receiverPays: true, final: '021002', received: 59.9 },
  ])('$kind: a changed amount after Continue is not what is sent', async ({ receiverPays, final, received }) => {
    renderScreen(<TransferToAgentScreen navigator={fakeNavigator()} />);
    fill('76210002', '10', 'rent');
    if (receiverPays) {
      fireEvent.press(box());
      await settle();
    }
    fireEvent.press(screen.getByText('Continue'));
    fill('76210002', '40', 'other');
    await settle(1000);
    if (receiverPays) {
      pressKeys(currentOtp(RECEIVER)!);
      await settle();
    }
    pressKeys(PIN);
    await settle(1000);
    pressKeys(currentOtp(AGENT)!);
    await settle();
    const sent = core().bodies.map((body) => JSON.parse(body) as { fieldMap: { fieldID: number; value?: unknown }[] });
    expect(sent.map(({ fieldMap }) => [valueOf(fieldMap, 3), valueOf(fieldMap, 5) ?? null])).toEqual(
      receiverPays
        ? [['311006', '10'], ['311006', '10'], ['000003', '10'], ['311006', '10'], ['000003', null], [final, '10']]
        : [['311006', '10'], ['000003', null], [final, '10']],
    );
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    expect(balance(RECEIVER)).toBe(received);
  });

  it('a transfer to oneself stops at the alert before the PIN sheet', async () => {
    renderScreen(<TransferToAgentScreen navigator={fakeNavigator()} />);
    fill('76210001', '10', 'rent');
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(currentAlert()?.message).toBe(`You can't make transactions for yourself.\nPhone number: ${AGENT}`);
    expect(screen.queryByText('Enter Your Password')).toBeNull();
  });

  it('writes the QR values again 200 ms after it opens', async () => {
    renderScreen(<TransferToAgentScreen navigator={fakeNavigator()} initialValues={{ beneficiaryPhone: '76210002', content: 'qr' }} />);
    await settle(200);
    expect(screen.getByLabelText("Receiver's Phone Number (8 or 11 digits)").props.value).toBe('76210002');
    expect(screen.getByLabelText('Amount of Money').props.value).toBe('');
  });
});
