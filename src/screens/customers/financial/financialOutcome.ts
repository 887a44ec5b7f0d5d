/*
 * Turns the answer or error of an aid check into what the screen should do next: open the result,
 * show an alert or stay silent. The functions only build values, and the caller acts on them.
 */
import { t } from '@/core/i18n';
import { parseFieldMap, type ParsedResponse, type RequestError } from '@/core/messaging';

/** What the result screen shows. */
export type DetailResultParams = {
  /**
   * Leaving this out counts as not successful, and the result screen shows the invalid picture.
   */
  isSuccess?: boolean;
  message?: string;
  showData?: boolean;
  /**
   * Must be set to `false` explicitly for registration to be offered.
   */
  notRegister?: boolean;
  idType?: string;
  idNumber?: string;
  name?: string;
  age?: string;
  gender?: string;
  phone?: string;
  address?: string;
};

export type Checked = { idType: string; idNumber: string };

export type FinancialOutcome = { kind: 'result'; params: DetailResultParams } | { kind: 'alert'; message: string } | { kind: 'none' };

const valueOf = (answer: ParsedResponse, key: string): string | undefined => {
  const value = answer.data[key];
  // An empty string counts as missing, so a blank phone gives no row, whereas a 0 is kept as
  // `"0"`.
  return value === undefined || value === null || value === '' ? undefined : String(value);
};

/**
 * The age arrives under `transactionDescription`, so a value of `34` there is shown as the age.
 */
const person = (answer: ParsedResponse) => ({
  age: valueOf(answer, 'transactionDescription'),
  gender: valueOf(answer, 'customerGender'),
  name: valueOf(answer, 'customerName'),
});

/** A wallet holder: the fund goes to the account; nothing to register. */
export const successOutcome = (answer: ParsedResponse, checked: Checked): FinancialOutcome => ({
  kind: 'result',
  params: {
    ...person(answer),
    phone: valueOf(answer, 'customerPhone'),
    ...checked,
    message: t('desSuccess'),
    notRegister: true,
    isSuccess: true,
    showData: true,
  },
});

const NOT_VALID = '100';
const TO_REGISTER = '10116';

/** A refused check: not valid, to be registered, or an alert; a time-out was already told. */
export const errorOutcome = (error: RequestError, checked: Checked): FinancialOutcome => {
  if (error.error === 500) return { kind: 'none' };
  // A response object with a `status` key is not read for a code, so it ends in the general alert.
  const response = error.response && !('status' in error.response) ? error.response : undefined;
  // Made into text so that a numeric 100 and `"100"` match the same constant.
  const code = response?.responseCode === undefined ? undefined : String(response.responseCode);
  if (code === undefined) return { kind: 'alert', message: t('someThingWrong') };
  if (code === NOT_VALID) return { kind: 'result', params: { message: error.message, notRegister: true } };
  if (code === TO_REGISTER) {
    // An error's fields are still unparsed, so they need this step before `person` can read them
    // by name.
    const answer = parseFieldMap(response);
    return {
      kind: 'result',
      params: {
        ...person(answer),
        address: valueOf(answer, 'customerAddress'),
        ...checked,
        message: t('desSuccess2'),
        notRegister: false,
        isSuccess: true,
        showData: true,
      },
    };
  }
  return { kind: 'alert', message: error.message };
};
