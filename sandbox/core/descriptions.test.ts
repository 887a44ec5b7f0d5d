/*
 * Checks that the sandbox core words its descriptions in the language a message asks for. Some
 * cases send a whole message to a running sandbox and read the answer, so they also cover the
 * operation that picks the description. Others call the description functions or the response
 * builder directly, for codes and texts that are awkward to reach by a message. The last test
 * compares the English and Tetum tables with each other and with the app's keys.
 */
import { en } from '@/core/i18n/en';
import { supplementEn } from '@/core/i18n/supplementTexts';
import { startTestSandbox, type TestSandbox } from '@/testing/sandbox';

import { refuse } from './codes';
import { describeIn, describedIn, sandboxEnglish, sandboxTetum } from './descriptions';
import { toCoreResponse } from './protocol';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// One sandbox serves the whole file, so its state is put back before each test; the result of a
// row must not depend on the rows before it.
beforeEach(() => sandbox.reset());

/**
 * Field numbers are written as object keys, which Object.entries returns as strings, so Number
 * turns them back: { 34: '67079999999' } becomes { fieldID: 34, value: '67079999999' }. The
 * language goes in field 113.
 */
const message = (processCode: string, language: string, fields: Record<number, string> = {}) =>
  JSON.stringify({
    fieldMap: [
      { fieldID: 0, value: '0200' },
      { fieldID: 3, value: processCode },
      ...Object.entries(fields).map(([id, value]) => ({ fieldID: Number(id), value })),
      { fieldID: 113, value: language },
    ],
  });

/**
 * Shared by a Tetum and an English row, so that only the language differs between them. The
 * agent's fields have to stay valid, or another refusal would come before the one about the OTP.
 */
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
    // "Failed" has a Tetum text of its own; the code finds nothing of Object.prototype.
    ['a code named like a built-in property finds nothing', 'constructor', 'Failed', 'La susesu'],
    ['"__proto__" finds nothing', '__proto__', 'Failed', 'La susesu'],
  ])('%s', (_title, code, written, shown) => {
    // In the "constructor" row the code finds no English text equal to "Failed", so the key is
    // looked up by the text itself and leads to the Tetum "La susesu". For 10999 neither way finds
    // a key, and the text comes back as written.
    expect(describeIn('te_TL', code, written)).toBe(shown);
  });

  // These names exist on every plain object through its prototype. A bare table[code] would find a
  // function or an object there instead of nothing, and the fallback text would not be reached.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('a refusal with code "%s" reads the fallback text', (code) => {
    expect(toCoreResponse('311001', refuse(code))).toMatchObject({ responseCode: code, responseDescription: 'Transaction is invalid.' });
  });
});

// A seeded agent of the services, named by its PAN and phone.
const SERVICES_AGENT = { 2: '9670100000001001', 34: '67075001001' };

describe('refusals that used to stay English for te_TL', () => {
  it.each<[string, string, Record<number, string>, string, string]>([
    ['a top-up of a non-subscriber, with its number', '311050', { ...SERVICES_AGENT, 62: '75999999' },
      "Númeru telefone 75999999 la'ós asinante Orvando, favór koko númeru seluk.",
      'The phone number 75999999 is not Orvando subscriber, please try another one.'],
    ['an unknown meter, with its number', '311200', { ...SERVICES_AGENT, 35: '572001', 67: '99999999999' },
      'La hetan Númeru Kontadór 99999999999.', 'The meter number 99999999999 is not found.'],
    ['an unknown scratch card', '311113', { ...SERVICES_AGENT, 67: '1', 90: '2' },
      'La hetan númeru VIRN ka Serial.', 'The VIRN or serial number is not found.'],
    ['a scratch card without prize', '311113', { ...SERVICES_AGENT, 67: '323456789012345', 90: '311222333333444' },
      "Lotaria ida-ne'e la iha prémiu.", 'This lottery has no prize.'],
    ['a scratch card paid before', '311113', { ...SERVICES_AGENT, 67: '423456789012345', 90: '411222333333444' },
      "Lotaria ida-ne'e selu tiha ona.", 'This lottery had been paid.'],
    ['an unknown financial-aid identity', '311115', { ...SERVICES_AGENT, 54: 'PPID', 55: 'NOBODY' },
      'ID la válidu. Favór haree fali tipu ID no númeru.', 'The ID is invalid. Please check the ID type and number again.'],
    ['a success', '311050', { ...SERVICES_AGENT, 62: '75123456' }, 'Susesu', 'Success'],
  ])('%s', async (_title, processCode, fields, tetum, english) => {
    // The same fields go out twice on the same state, as the reset runs between tests and not
    // between the two sends. A row added here needs an operation that gives the same result the
    // second time, as the top-up of the success row does.
    expect((await sandbox.send(message(processCode, 'te_TL', fields))).responseDescription).toBe(tetum);
    expect((await sandbox.send(message(processCode, 'en_US', fields))).responseDescription).toBe(english);
  });

  it.each<[string, string, string]>([
    ['a short balance', '10104', "Saldu konta nian la to'o ba transasaun ida-ne'e."],
    ['a wrong bank password', '10171', 'Liafuan-pase internet banking la loos.'],
    ['a missing receipt', '10172', 'La hetan foto resibu nian.'],
    ['a void secret code', '10134', 'Transasaun osan kontadu la válidu.'],
    ['a function without the right', '10160', "Ajente sira ne'ebé iha autorizasaun de'it mak bele uza funsaun ida-ne'e."],
  ])('%s, refused by its code', (_title, code, tetum) => {
    expect(toCoreResponse('311001', refuse(code), 'te_TL').responseDescription).toBe(tetum);
  });

  it('every text of its own has a Tetum text with the same values, and names no key of the app', () => {
    // Collects the placeholders of a text in the order they stand, so meterNotFound gives
    // ["{{meterNumber}}"] in both languages. A text without placeholders gives an empty list,
    // since match returns null there.
    const names = (text: string) => text.match(/\{\{\w+\}\}/g) ?? [];
    for (const key of Object.keys(sandboxEnglish) as (keyof typeof sandboxEnglish)[]) {
      // The key is put into both sides only so that a failure shows which text is wrong. The lists
      // are compared in order, so a translation that swaps two placeholders would fail too.
      expect({ key, values: names(sandboxTetum[key]) }).toEqual({ key, values: names(sandboxEnglish[key]) });
      // The sandbox's texts are spread last over the app's when the tables are joined, so a key
      // used by both would silently replace the app's text.
      expect({ key, app: key in en || key in supplementEn }).toEqual({ key, app: false });
    }
    // Without values the placeholder stays in the text as it is, instead of turning into
    // "undefined" or a gap.
    expect(describedIn('te_TL', { key: 'meterNotFound' })).toBe('La hetan Númeru Kontadór {{meterNumber}}.');
  });
});
