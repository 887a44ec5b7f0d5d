// 311115: the financial-aid check of an identity document. A wallet holder gets the fund on
// the account ("00000"), a known person without a wallet must be registered first
// ("10116", with the person's data), any other document is not valid ("100").
import { readSeed } from '../world';

import { activeAgent } from './accounts';
import { registerOperation } from './operations';
import { F, SUCCESS, fieldText } from './protocol';

type AidIdentity = {
  paperType: string;
  paperNumber: string;
  outcome: '00000' | '10116';
  age: string;
  gender: string;
  name: string;
  phone?: string;
  address?: string;
};

const FIELD = { PAPER_TYPE: 54, PAPER_NUMBER: 55, CUSTOMER_GENDER: 48, CUSTOMER_ADDRESS: 59, CUSTOMER_PHONE: 62 } as const;

const identities = (): AidIdentity[] => readSeed<AidIdentity[]>('aid-identities.json', []);

registerOperation('311115', (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const type = fieldText(request, FIELD.PAPER_TYPE) ?? '';
  const number = (fieldText(request, FIELD.PAPER_NUMBER) ?? '').toUpperCase();
  const person = identities().find((item) => item.paperType === type && item.paperNumber.toUpperCase() === number);
  if (!person) return { responseCode: '100', responseDescription: { key: 'aidIdInvalid' } };
  const fieldMap = [
    { fieldID: F.TRANSACTION_DESCRIPTION, value: person.age },
    { fieldID: FIELD.CUSTOMER_GENDER, value: person.gender },
    { fieldID: F.CUSTOMER_NAME, value: person.name },
  ];
  if (person.outcome === SUCCESS) return { responseCode: SUCCESS, fieldMap: [...fieldMap, { fieldID: FIELD.CUSTOMER_PHONE, value: person.phone ?? '' }] };
  return {
    responseCode: '10116',
    responseDescription: { key: '10116' },
    fieldMap: [...fieldMap, { fieldID: FIELD.CUSTOMER_ADDRESS, value: person.address ?? '' }],
  };
});
