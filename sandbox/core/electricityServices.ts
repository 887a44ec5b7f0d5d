/*
 * Serves the electricity requests as read-only lists and totals over GET. The lists and the report
 * take an account and a session token, and answer 401 before reading a request unless the token
 * belongs to that account. The pending count of a meter and the reject reasons need no session.
 * Requests are filtered by the account's side, buyer or point of sale, then turned into records
 * with text amounts and dates. They come from the same state the purchase operations write, so a
 * change shows at the next call.
 */
import dayjs from 'dayjs';

import { json } from '../http';
import { addRoute } from '../routes';
import type { SandboxRequest, SandboxResponse } from '../types';
import { world } from '../world';

import { findAgentByPhone } from './accounts';
import { moneyText } from './money';
import { ELECTRIC_COMMISSION, ELECTRIC_FEE, electricState, pendingCountOf, type ElectricRequest } from './electricityState';

const BASE = '/services/MOBILE_API_Dataservice/';

const segmentsAfter = (path: string, service: string): string[] | undefined => {
  const prefix = `${BASE}${service}/`;
  if (!path.startsWith(prefix)) return undefined;
  try {
    // The path is split before it is decoded, so an encoded slash stays inside its part: "a%2Fb/c"
    // gives "a/b" and "c". A broken escape such as "%" makes decodeURIComponent throw; the catch
    // turns that into undefined, which callers treat as a path without parts.
    return path.slice(prefix.length).split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
};

/** Whether `token` is a live session of the agent with `accountId`; tokens are never printed. */
const ownsSession = (accountId: string | undefined, token: string | undefined): boolean => {
  // Missing values must be refused here. With no account and an unknown token, the comparison
  // below would set undefined against undefined and let the call through.
  if (!accountId || !token) return false;
  const agent = findAgentByPhone(world.sessions.get(token));
  return agent?.accountId === accountId;
};

const refusedSession = (): SandboxResponse => json({ error: 'invalid session' }, 401);

const dateTime = (at: number | undefined): string => (at === undefined ? '' : dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ'));

/**
 * Sorts a copy, because sort changes the array it is called on.
 */
const newestFirst = (list: ElectricRequest[]): ElectricRequest[] => [...list].sort((a, b) => b.createdAt - a.createdAt);

// DDMMYYYY, or "" for no limit; anything else is no valid day.
const dayOf = (text: string): dayjs.Dayjs | null | undefined => {
  // Null and undefined mean different things to the callers: null is an open end, undefined a text
  // that is no date.
  if (text === '') return null;
  if (!/^\d{8}$/.test(text)) return undefined;
  // Turns the parts round for dayjs: "02012020" becomes "2020-01-02", the second of January.
  const day = dayjs(`${text.slice(4)}-${text.slice(2, 4)}-${text.slice(0, 2)}`);
  return day.isValid() ? day.startOf('day') : undefined;
};

/**
 * The last day counts in full, as the end is the start of the day after it: up to 02012020
 * includes a request at 23:59 that day and leaves out one at midnight on the third. A start later
 * than the end matches nothing.
 */
const withinDays = (at: number, from: dayjs.Dayjs | null, to: dayjs.Dayjs | null): boolean =>
  (from === null || at >= from.valueOf()) && (to === null || at < to.add(1, 'day').valueOf());

// The buyer's requests: getBuyElectricHistory/ACCOUNT/TOKEN
const buyerRecord = (item: ElectricRequest) => ({
  METER_NUMBER: item.meterNumber,
  CUSTOMER_PHONE: item.customerPhone,
  AMOUNT: moneyText(item.amount),
  STATUS: item.buyerStatus,
  TOKEN: item.buyerStatus === '4' ? item.token : '',
  FAIL_REASON: item.failReason,
  CREATED_DATETIME: dateTime(item.createdAt),
  UPDATED_DATETIME: dateTime(item.updatedAt),
  TRANSACTION_ID: item.transactionId,
});

addRoute({
  method: 'GET',
  // The arguments are part of the path, so the route is matched by its beginning and not as a
  // fixed text.
  path: (path) => path.startsWith(`${BASE}getBuyElectricHistory/`),
  handle: (request) => {
    // A path that cannot be decoded leaves both values undefined and ends as a refused session,
    // not as an error.
    const [accountId, token] = segmentsAfter(request.path, 'getBuyElectricHistory') ?? [];
    if (!ownsSession(accountId, token)) return refusedSession();
    const own = electricState().requests.filter((item) => item.buyerAccountId === accountId);
    // The buyer's records show the token only at status "4"; until then they hold an empty text in
    // place of the stored 'null'. The point of sale gets the token as stored.
    return json({ requestCollection: { request: newestFirst(own).map(buyerRecord) } });
  },
});

// Pending requests on a meter, and the flat price of a new one: getBuyElectricMeterNumber/METER
addRoute({
  method: 'GET',
  path: (path) => path.startsWith(`${BASE}getBuyElectricMeterNumber/`),
  handle: (request) => {
    const [meterNumber = ''] = segmentsAfter(request.path, 'getBuyElectricMeterNumber') ?? [];
    return json({
      result: { count: String(pendingCountOf(meterNumber)) },
      bonus1: moneyText(ELECTRIC_COMMISSION),
      transactionFee: moneyText(ELECTRIC_FEE),
    });
  },
});

// The requests pushed to a point of sale: getBuyElectricPushPosHistory/ACCOUNT/TOKEN/FROM/TO
const pushRecord = (item: ElectricRequest) => ({
  PUSH_ID: item.pushId,
  TRANSACTION_ID: item.transactionId,
  METER_NUMBER: item.meterNumber,
  CUSTOMER_PHONE: item.customerPhone,
  AMOUNT: moneyText(item.amount),
  STATUS: item.posStatus,
  TOKEN: item.token,
  REJECT_REASON: item.failReason,
  CREATED_DATETIME: dateTime(item.createdAt),
  UPDATED_DATETIME: dateTime(item.updatedAt),
});

addRoute({
  method: 'GET',
  path: (path) => path.startsWith(`${BASE}getBuyElectricPushPosHistory/`),
  handle: (request) => {
    const [accountId, token, fromText = '', toText = ''] = segmentsAfter(request.path, 'getBuyElectricPushPosHistory') ?? [];
    if (!ownsSession(accountId, token)) return refusedSession();
    const from = dayOf(fromText);
    const to = dayOf(toText);
    // Compared with undefined and not just tested for a value, because null is a valid open end
    // here. Dates left out of the path default to an empty text and so set no limit.
    if (from === undefined || to === undefined) return json({ error: 'dates are DDMMYYYY' }, 400);
    const pushed = electricState().requests.filter(
      (item) => item.posAccountId === accountId && withinDays(item.createdAt, from, to),
    );
    return json({ pushCollection: { push: newestFirst(pushed).map(pushRecord) } });
  },
});

addRoute({
  method: 'GET',
  path: `${BASE}getBuyElectricRejectReason`,
  handle: () => json({ reasonCollection: { reason: electricState().reasons } }),
});

// Totals of a period: the requests pushed then, the approved amounts and their fees.
addRoute({
  method: 'GET',
  path: `${BASE}getPosResultBuyElectric`,
  handle: (request: SandboxRequest) => {
    const accountId = request.query.get('ACCOUNT_ID') ?? undefined;
    if (!ownsSession(accountId, request.query.get('TOKEN') ?? undefined)) return refusedSession();
    const from = dayOf(request.query.get('FROM_DATE') ?? '');
    const to = dayOf(request.query.get('TO_DATE') ?? '');
    // The report needs both ends of its period, so an empty date is refused here along with a
    // malformed one, unlike in the push history.
    if (!from || !to) return json({ error: 'dates are DDMMYYYY' }, 400);
    const inPeriod = electricState().requests.filter((item) => item.posAccountId === accountId && withinDays(item.createdAt, from, to));
    if (inPeriod.length === 0) return json({ revenueCollection: {} });
    // The count covers the whole period, but the money only the approved requests. Three requests
    // of 10 with a fee of 0.5, one of them approved, give a count of "3", a revenue of 10 and a
    // fee of 0.5.
    const approved = inPeriod.filter((item) => item.posStatus === '5');
    // Adds the plain numbers and formats the total once, since the formatted amounts are texts and
    // could not be added up.
    const sum = (pick: (item: ElectricRequest) => number) => moneyText(approved.reduce((total, item) => total + pick(item), 0));
    return json({
      revenueCollection: {
        revenue: [{ COUNT: String(inPeriod.length), REVENUE: sum((item) => item.amount), FEE: sum((item) => item.fee) }],
      },
    });
  },
});
