import { startTestSandbox, type TestSandbox } from '@/core/messaging/testing/testSandbox';

import { refuse } from './codes';
import { describeIn } from './descriptions';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const message = (processCode: string, language: string, fields: Record<number, string> = {}) =>
  JSON.stringify({
    fieldMap: [
      { fieldID: 0, value: '0200' },
      { fieldID: 3, value: processCode },
      ...Object.entries(fields).map(([id, value]) => ({ fieldID: Number(id), value })),
      { fieldID: 113, value: language },
    ],
  });

const WRONG_OTP_SIGN_IN = { 2: '9704670000600001', 34: '67076100001', 78: '7700001', 52: '246810', 53: '000000' };

describe('descriptions in the language of the message', () => {
  it.each<[string, string, string, Record<number, string>, string]>([
    ['a wrong code, in Tetum', '000004', 'te_TL', WRONG_OTP_SIGN_IN, 'OTP la válidu.'],
    ['a wrong code, in English', '000004', 'en_US', WRONG_OTP_SIGN_IN, 'The OTP is invalid.'],
    ['an unknown number, in Tetum', '311100', 'te_TL', { 34: '67079999999' }, 'Konta seidauk rejista.'],
    ['an unknown operation, in Tetum', '999999', 'te_TL', {}, 'Transasaun la válidu.'],
    ['a wrong identity number (a description of its own), in Tetum', '001012', 'te_TL', {
      2: '9704670000600001', 34: '67076100001', 54: 'PPID', 55: '999',
    }, 'Númeru dokumentu la loos.'],
  ])('%s', async (_title, processCode, language, fields, description) => {
    expect((await sandbox.send(message(processCode, language, fields))).responseDescription).toBe(description);
  });

  it.each<[string, string, string, string]>([
    ['a text the tables lack stays as written', '10999', 'Sandbox says no', 'Sandbox says no'],
    ['a code named like a built-in property finds nothing', 'constructor', 'Failed', 'Failed'],
    ['"__proto__" finds nothing', '__proto__', 'Failed', 'Failed'],
  ])('%s', (_title, code, written, shown) => {
    expect(describeIn('te_TL', code, written)).toBe(shown);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('a refusal with code "%s" reads the fallback text', (code) => {
    expect(refuse(code)).toEqual({ responseCode: code, responseDescription: 'Transaction is invalid.' });
  });
});
