/*
 * Runs the agent-to-agent form's validator and the receiver-pays subtraction over tables of cases,
 * without a screen. Every validation case after the first replaces one field of a passing form and
 * compares the whole error object, so an extra error fails the test just as a missing one does.
 */
import { receivedAmount, validateAgentToAgent, type AgentToAgentValues } from './transferAgentForm';

describe('the form "agentToAgent"', () => {
  const valid: AgentToAgentValues = { beneficiaryPhone: '76210002', money: '10.00', content: 'rent' };
  it.each([
    { change: {}, errors: {} },
    { change: { beneficiaryPhone: '' }, errors: { beneficiaryPhone: 'enterReceiverPhoneNumber' } },
    { change: { beneficiaryPhone: '7621000' }, errors: { beneficiaryPhone: 'error811DigitsOnly' } },
    { change: { beneficiaryPhone: '77210002' }, errors: { beneficiaryPhone: 'incorrectPhoneNumber' } },
    { change: { money: '' }, errors: { money: 'enterTheMoney' } },
    { change: { money: '0' }, errors: { money: 'amountMust' } },
    { change: { money: '12345' }, errors: { money: 'wrongFormatAmountOfMoney' } },
    { change: { content: '' }, errors: { content: 'enterContent' } },
    { change: { content: 'rent!' }, errors: { content: 'contentNotHaveSpecialChar' } },
  ])('$change gives $errors', ({ change, errors }) => {
    expect(validateAgentToAgent({ ...valid, ...change })).toEqual(errors);
  });
});

describe('the received amount', () => {
  it.each([
    { typed: '10', fee: '0.5', shown: '9.5' },
    { typed: '0.3', fee: '0.1', shown: '0.2' },
    { typed: '25.00', fee: 0.25, shown: '24.75' },
  ])('$typed less $fee shows $shown', ({ typed, fee, shown }) => {
    // String() compares the digits a person would see: 0.3 - 0.1 is 0.19999999999999998 in
    // floating point, and only the rounding to cents makes it "0.2".
    expect(String(receivedAmount(typed, fee))).toBe(shown);
  });
});
