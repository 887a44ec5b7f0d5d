// Customer registration by agents: the subscriber lookup (311050), the partner check of a
// customer's photos (311114) and the registration itself (002001). Registered customers
// wait in state 9 until the back office approves them; they are kept per agent.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

import { ownEntry } from '../../src/core/ownEntry';
import { isSafeFileName, mediaRoot, parseDirectory } from '../media';
import { readSeed, world, type Agent } from '../world';
import { addRoute } from '../routes';
import { json } from '../http';

import { activeAgent, checkPin, nationalNumber } from './accounts';
import { refuse } from './codes';
import type { DescriptionKey } from './descriptions';
import { registerVariant } from './variants';
import { registerOperation } from './operations';
import { consumeOtp } from './otp';
import { F, SUCCESS, fieldText, type Answer, type CoreRequest } from './protocol';


/** One customer an agent registered, as the core keeps it. */
export type RegisteredCustomer = {
  partyRoleId: string;
  /** The registering agent's phone. */
  agentPhone: string;
  phoneNumber: string;
  name: string;
  birthday: string;
  gender: string;
  paperType: string;
  paperNumber: string;
  dateOfIssue: string;
  expDate: string;
  address: string;
  bankAccount: number;
  /** The `FILE_NAME` the registration carried. */
  listImage: string;
  /** 9 pending approval, 10 approved, 11 rejected. */
  state: number;
  createdAt: number;
  rejectReason?: string;
  /** The data service writes this customer's number as a bare JSON number. */
  paperNumberBare?: boolean;
};

type PartnerSeed = {
  phone: string;
  refusal?: string;
  transactionDescription?: string;
  paperNumber?: string;
  dateOfIssue?: string;
  customerName?: string;
  tin?: string;
  customerBirthday?: string;
  customerAddress?: string;
  customerPhone?: string;
};

const FIELD = {
  DATE_OF_ISSUE: 56,
  EXPIRATION_DATE: 14,
  CUSTOMER_BIRTHDAY: 47,
  CUSTOMER_GENDER: 48,
  PAPER_TYPE: 54,
  PAPER_NUMBER: 55,
  CUSTOMER_ADDRESS: 59,
  TIN: 61,
  CUSTOMER_PHONE: 62,
  BANK_ACCOUNT_NO: 88,
  FILE_NAME: 101,
  EFFECT_TYPE: 103,
} as const;

const PENDING = 9;
const PHOTO_FOLDER = 'party_paper';
const STORE_KEY = 'registeredCustomers';
const LOOKUP_KEY = 'registrationLookups';

const DESCRIPTIONS: Record<string, DescriptionKey> = {
  '10101': 'paperNumberInvalid',
  '10102': 'paperNumberRegistered',
  '10109': 'phoneNumberRegistered',
};

const refusal = (code: string): Answer => {
  const key = ownEntry(DESCRIPTIONS, code);
  return key ? { responseCode: code, responseDescription: { key } } : refuse(code);
};

const kept = <T>(key: string, make: () => T): T => {
  if (!world.extra.has(key)) world.extra.set(key, make());
  return world.extra.get(key) as T;
};

const FIRST_NAMES = ['ANA', 'JOAO', 'MARIA', 'JOSE', 'TERESA', 'PAULO', 'LUCIA', 'DOMINGOS', 'ROSA', 'MANUEL', 'JOANA', 'FRANCISCO'];
const LAST_NAMES = ['SOARES', 'DA COSTA', 'PEREIRA', 'GUTERRES', 'XIMENES', 'BELO', 'FREITAS', 'AMARAL', 'DOS SANTOS', 'CARVALHO'];
const GENERATED_FROM = Date.UTC(2019, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

// Agents seeded with "generatedCustomers" get that many customers by a fixed rule: states 9, 10
// and 11 in turn, one day apart from 2019 on, and every 500th without a name.
const generated = (agent: Agent): RegisteredCustomer[] => {
  const count = typeof agent.generatedCustomers === 'number' ? agent.generatedCustomers : 0;
  return Array.from({ length: count }, (_unused, at) => ({
    partyRoleId: String(7000000 + at),
    agentPhone: agent.phoneNumber,
    phoneNumber: `76${String(100000 + at).padStart(6, '0')}`,
    name: at % 500 === 499 ? '' : `${FIRST_NAMES[at % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(at / FIRST_NAMES.length) % LAST_NAMES.length]} ${at}`,
    birthday: '01011990',
    gender: at % 2 === 0 ? 'Female' : 'Male',
    paperType: 'PPID',
    paperNumber: String(100000000 + at),
    dateOfIssue: '01012020',
    expDate: '',
    address: 'Dili',
    bankAccount: at % 2,
    listImage: '',
    state: 9 + (at % 3),
    createdAt: GENERATED_FROM + at * (DAY_MS / 4),
  }));
};

/** Every registered customer of every agent, seeded from data/registered-customers.json and the generating agents. */
export const registeredCustomers = (): RegisteredCustomer[] =>
  kept(STORE_KEY, () => [
    ...readSeed<RegisteredCustomer[]>('registered-customers.json', []).map((customer) => ({ ...customer })),
    ...world.agents.flatMap(generated),
  ]);

/** The agent of a data-service query: its token must be that agent's session and name the account. */
const queryAgent = (query: URLSearchParams): Agent | undefined => {
  const phone = world.sessions.get(query.get('token') ?? '');
  const agent = phone ? world.agents.find((candidate) => samePhone(candidate.phoneNumber, phone)) : undefined;
  return agent && agent.accountId === query.get('agentID') ? agent : undefined;
};

const summaryOf = (customer: RegisteredCustomer) => ({
  PARTY_ROLE_ID: customer.partyRoleId,
  GIVEN_NAME: customer.name,
  ACTION_STATE_ID: customer.state,
  DATE_CREATED: new Date(customer.createdAt).toISOString(),
  PHONE_NUMBER: customer.phoneNumber,
});

// The agent's customers, oldest first; one customer goes as an object, as the data service does.
addRoute({
  method: 'GET',
  path: '/customer/getCustomerByAgent',
  handle: (request) => {
    const agent = queryAgent(request.query);
    if (!agent) return json({ error: 'invalid token' }, 401);
    const rows = registeredCustomers()
      .filter((customer) => samePhone(customer.agentPhone, agent.phoneNumber))
      .sort((a, b) => a.createdAt - b.createdAt)
      .map(summaryOf);
    return json({ fieldMap: rows.length === 1 ? rows[0] : rows });
  },
});

const lookups = (): Map<string, string> => kept(LOOKUP_KEY, () => new Map<string, string>());

const partners = (): PartnerSeed[] => readSeed<PartnerSeed[]>('partners.json', []);

const samePhone = (a: string, b: string): boolean => nationalNumber(a) === nationalNumber(b);

const phoneTaken = (phone: string): boolean =>
  registeredCustomers().some((customer) => samePhone(customer.phoneNumber, phone)) ||
  world.customers.some((customer) => samePhone(customer.phoneNumber, phone)) ||
  world.agents.some((agent) => samePhone(agent.phoneNumber, phone));

const text = (request: CoreRequest, id: number): string => fieldText(request, id) ?? '';

// ---------------------------------------------------------------- photos

type PhotoEntry = { folder: string; fileName: string; kind: string };

const photoEntries = (list: string): PhotoEntry[] | undefined => {
  const entries: PhotoEntry[] = [];
  for (const part of list.split('|')) {
    const match = /^([^/,]+)\/([^,]+),(\d)$/.exec(part);
    if (!match) return undefined;
    entries.push({ folder: match[1], fileName: match[2], kind: match[3] });
  }
  return entries;
};

const isStored = ({ folder, fileName }: PhotoEntry): boolean => {
  const folders = parseDirectory(`${PHOTO_FOLDER}/${folder}`);
  if (!folders || !isSafeFileName(fileName)) return false;
  return existsSync(path.join(mediaRoot(), ...folders, fileName));
};

/** Kinds in order as one text, e.g. "122333": only complete lists of stored pictures pass. */
const storedKinds = (list: string): string | undefined => {
  const entries = photoEntries(list);
  if (!entries || !entries.every(isStored)) return undefined;
  return entries.map((entry) => entry.kind).join('');
};

// Second flow: portrait, two ID sides, one to five contracts; first flow: two IDs, up to five contracts.
const SECOND_FLOW_KINDS = /^1223{1,5}$/;
const FIRST_FLOW_KINDS = /^112{0,5}$/;

// ---------------------------------------------------------------- identity numbers

const NUMBER_RULES: Record<string, RegExp> = {
  PPID: /^\d{1,9}$/,
  PPBC: /^[A-Za-z0-9]{17}$/,
  PPRT: /^[A-Za-z0-9_]{1,20}$/,
};

// ---------------------------------------------------------------- operations

const checkedAgent = (request: CoreRequest): { ok: true; agent: Agent } | { ok: false; answer: Answer } => {
  const agent = activeAgent(request);
  return agent.ok ? { ok: true, agent: agent.value } : agent;
};

/** The message's active agent, whose PIN it carries. */
const agentWithPin = (request: CoreRequest): { ok: true; agent: Agent } | { ok: false; answer: Answer } => {
  const agent = checkedAgent(request);
  if (!agent.ok) return agent;
  const pin = checkPin(agent.agent, request);
  return pin.ok ? agent : pin;
};

/** The identity data a registration or an update carries. */
const identityOf = (request: CoreRequest) => ({
  name: text(request, F.CUSTOMER_NAME),
  birthday: text(request, FIELD.CUSTOMER_BIRTHDAY),
  gender: text(request, FIELD.CUSTOMER_GENDER),
  paperType: text(request, FIELD.PAPER_TYPE),
  paperNumber: text(request, FIELD.PAPER_NUMBER),
  dateOfIssue: text(request, FIELD.DATE_OF_ISSUE),
  expDate: text(request, FIELD.EXPIRATION_DATE),
  listImage: text(request, FIELD.FILE_NAME),
});

const breaksTypeRule = ({ paperType, paperNumber }: { paperType: string; paperNumber: string }): boolean =>
  !NUMBER_RULES[paperType]?.test(paperNumber);

// 311050 for a registration (002001): a phone not yet registered gets a description that
// its registration must carry back. The top-up's subscriber lookup shares the process code.
registerVariant('311050', '002001', (request) => {
  const agent = checkedAgent(request);
  if (!agent.ok) return agent.answer;
  const phone = text(request, FIELD.CUSTOMER_PHONE);
  if (!phone) return refuse('10130');
  if (phoneTaken(phone)) return refusal('10109');
  const description = `KYC${nationalNumber(phone)}-${randomBytes(4).toString('hex')}`;
  lookups().set(nationalNumber(phone), description);
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: FIELD.CUSTOMER_PHONE, value: phone },
      { fieldID: F.TRANSACTION_DESCRIPTION, value: description },
    ],
  };
});

// 311114: the partner's identity data for a phone, read from a portrait and both ID sides.
registerOperation('311114', (request) => {
  const agent = checkedAgent(request);
  if (!agent.ok) return agent.answer;
  if (storedKinds(text(request, FIELD.FILE_NAME)) !== '122') return refuse('10130');
  const phone = text(request, FIELD.CUSTOMER_PHONE);
  const partner = partners().find((seed) => samePhone(seed.phone, phone));
  if (!partner) return { responseCode: '10561', responseDescription: { key: 'partnerHasNoData' } };
  if (partner.refusal) return { responseCode: partner.refusal, responseDescription: { key: 'partnerCheckFailed' } };
  const item = (fieldID: number, value: string | undefined) => ({ fieldID, value: value ?? '' });
  return {
    responseCode: SUCCESS,
    fieldMap: [
      item(F.TRANSACTION_DESCRIPTION, partner.transactionDescription),
      item(FIELD.PAPER_NUMBER, partner.paperNumber),
      item(FIELD.DATE_OF_ISSUE, partner.dateOfIssue),
      item(F.CUSTOMER_NAME, partner.customerName),
      item(FIELD.TIN, partner.tin),
      item(FIELD.CUSTOMER_BIRTHDAY, partner.customerBirthday),
      item(FIELD.CUSTOMER_ADDRESS, partner.customerAddress),
      item(FIELD.CUSTOMER_PHONE, partner.customerPhone),
    ],
  };
});

let nextPartyRole = 6000000;

// 002001: both registration flows; the second one carries EFFECT_TYPE.
registerOperation('002001', (request) => {
  const agent = agentWithPin(request);
  if (!agent.ok) return agent.answer;
  const otp = consumeOtp(agent.agent.phoneNumber, '002001', fieldText(request, F.OTP));
  if (otp !== 'ok') return refuse(otp);

  const phone = text(request, FIELD.CUSTOMER_PHONE);
  const secondFlow = request.fields.has(FIELD.EFFECT_TYPE);
  const kinds = storedKinds(text(request, FIELD.FILE_NAME));
  const description = lookups().get(nationalNumber(phone));
  if (!phone || !description || text(request, F.TRANSACTION_DESCRIPTION) !== description) return refuse('10130');
  if (!kinds || !(secondFlow ? SECOND_FLOW_KINDS : FIRST_FLOW_KINDS).test(kinds)) return refuse('10130');
  if (phoneTaken(phone)) return refusal('10109');

  const identity = identityOf(request);
  if (breaksTypeRule(identity)) return refusal('10101');
  const samePaper = (customer: RegisteredCustomer) =>
    customer.paperType === identity.paperType && customer.paperNumber.toUpperCase() === identity.paperNumber.toUpperCase();
  if (registeredCustomers().some(samePaper)) return refusal('10102');

  lookups().delete(nationalNumber(phone));
  nextPartyRole += 1;
  registeredCustomers().push({
    partyRoleId: String(nextPartyRole),
    agentPhone: agent.agent.phoneNumber,
    phoneNumber: phone,
    ...identity,
    address: text(request, FIELD.CUSTOMER_ADDRESS),
    bankAccount: Number(request.fields.get(FIELD.BANK_ACCOUNT_NO) ?? 0),
    state: PENDING,
    createdAt: Date.now(),
  });
  return { responseCode: SUCCESS, fieldMap: [{ fieldID: FIELD.CUSTOMER_PHONE, value: phone }] };
});

const NIL = { '@nil': true };

// "DDMMYYYY" as the data service writes dates; nothing is its empty marker.
const serviceDate = (date: string): unknown =>
  /^\d{8}$/.test(date) ? `${date.slice(4, 8)}-${date.slice(2, 4)}-${date.slice(0, 2)}T00:00:00` : NIL;

const recordOf = (customer: RegisteredCustomer) => ({
  PARTY_ROLE_ID: customer.partyRoleId,
  GIVEN_NAME: customer.name || NIL,
  MSISDN: customer.phoneNumber,
  ACTION_STATE: customer.state,
  DATE_CREATED: new Date(customer.createdAt).toISOString(),
  APPROVED_DATE: customer.state === PENDING ? NIL : new Date(customer.createdAt + DAY_MS).toISOString(),
  REJECT_REASON: customer.rejectReason ?? NIL,
  BIRTHDAY: serviceDate(customer.birthday),
  GENDER: customer.gender || NIL,
  PAPER_TYPE: customer.paperType,
  PAPER_NUMBER: customer.paperNumber,
  ISSUED_DATE: serviceDate(customer.dateOfIssue),
  EXPIRED_DATE: serviceDate(customer.expDate),
  USE_BANK_ACC: customer.bankAccount,
  LIST_IMAGE: customer.listImage || NIL,
});

// One customer of the agent, by party role id.
addRoute({
  method: 'GET',
  path: '/customer/getCustomerDetailByAgent',
  handle: (request) => {
    const agent = queryAgent(request.query);
    if (!agent) return json({ error: 'invalid token' }, 401);
    const wanted = request.query.get('partyRoleId') ?? '';
    const customer = registeredCustomers().find(
      (candidate) => candidate.partyRoleId === wanted && samePhone(candidate.agentPhone, agent.phoneNumber),
    );
    const answer = json({ fieldMap: customer ? recordOf(customer) : {} });
    // Some records carry the number unquoted, more digits than a JSON number keeps.
    if (!customer?.paperNumberBare || !/^\d+$/.test(customer.paperNumber)) return answer;
    return { ...answer, body: String(answer.body).replace(`"PAPER_NUMBER":"${customer.paperNumber}"`, `"PAPER_NUMBER":${customer.paperNumber}`) };
  },
});

const MAIN_ACCOUNT_ID = 102;

// 003300: a pending customer of the agent corrected, confirmed by the agent's PIN alone.
registerOperation('003300', (request) => {
  const agent = agentWithPin(request);
  if (!agent.ok) return agent.answer;
  const customer = registeredCustomers().find(
    (candidate) => candidate.partyRoleId === text(request, MAIN_ACCOUNT_ID) && samePhone(candidate.agentPhone, agent.agent.phoneNumber),
  );
  if (!customer || customer.state !== PENDING) return refuse('10112');
  const identity = identityOf(request);
  if (breaksTypeRule(identity)) return refusal('10101');
  Object.assign(customer, identity, { bankAccount: Number(request.fields.get(FIELD.BANK_ACCOUNT_NO) ?? customer.bankAccount) });
  return { responseCode: SUCCESS, fieldMap: [] };
});

/** The customers an agent registered, for tests. */
addRoute({
  method: 'GET',
  path: '/__sandbox/registered-customers',
  handle: (request) => {
    const agent = request.query.get('agent') ?? '';
    return json(registeredCustomers().filter((customer) => !agent || samePhone(customer.agentPhone, agent)));
  },
});
