import { addRoute } from './routes';
import { json } from './http';
import { clearFaults, isFault, setFaults } from './faults';
import { clearRecorded, recordedRequests } from './recorder';
import { resetWorld } from './world';
import { findAgentByPhone, issueSession } from './core/accounts';
import { findBankAccount } from './core/bank';
import { moneyRequestsOf } from './core/moneyRequests';
import { currentOtp } from './core/otp';
import { findHolderByAccountId, findHolderByPhone } from './core/ledger';

const CONTROL = '/__sandbox/';

export const isControlPath = (path: string): boolean => path.startsWith(CONTROL);

addRoute({ method: 'GET', path: '/__sandbox/requests', handle: () => json(recordedRequests()) });

addRoute({
  method: 'DELETE',
  path: '/__sandbox/requests',
  handle: () => {
    clearRecorded();
    return json({ ok: true });
  },
});

addRoute({
  method: 'POST',
  path: '/__sandbox/faults',
  handle: (request) => {
    try {
      const body = JSON.parse(request.text || '[]') as unknown;
      const faults = Array.isArray(body) ? body : [body];
      if (!faults.every(isFault)) return json({ error: 'unknown fault instruction' }, 400);
      setFaults(faults);
      return json({ ok: true });
    } catch {
      return json({ error: 'faults must be JSON' }, 400);
    }
  },
});

addRoute({
  method: 'DELETE',
  path: '/__sandbox/faults',
  handle: () => {
    clearFaults();
    return json({ ok: true });
  },
});

/** A fresh start for a test: seeded world, no faults, empty log. */
export const resetSandbox = (): void => {
  resetWorld();
  clearFaults();
  clearRecorded();
};

addRoute({
  method: 'POST',
  path: '/__sandbox/reset',
  handle: () => {
    resetSandbox();
    return json({ ok: true });
  },
});

/** The code last sent to a phone; the only place a one-time code can be read. */
addRoute({
  method: 'GET',
  path: '/__sandbox/otp',
  handle: (request) => {
    const otp = currentOtp(request.query.get('phone') ?? '');
    return otp ? json({ otp }) : json({ error: 'no code for this phone' }, 404);
  },
});

/** A session token for a seeded agent, so tests can act signed in. */
addRoute({
  method: 'POST',
  path: '/__sandbox/session',
  handle: (request) => {
    let phone: unknown;
    try {
      phone = (JSON.parse(request.text || '{}') as { phone?: unknown } | null)?.phone;
    } catch {
      return json({ error: 'body must be JSON' }, 400);
    }
    const agent = typeof phone === 'string' ? findAgentByPhone(phone) : undefined;
    if (!agent) return json({ error: 'no such agent' }, 404);
    return json({ token: issueSession(agent), phoneNumber: agent.phoneNumber });
  },
});

/** An account's balance, by `phone` or `accountId`, so tests can see money move. */
addRoute({
  method: 'GET',
  path: '/__sandbox/balance',
  handle: (request) => {
    const phone = request.query.get('phone') ?? undefined;
    const holder = phone ? findHolderByPhone(phone) : findHolderByAccountId(request.query.get('accountId') ?? undefined);
    return holder ? json({ accountId: holder.accountId, phoneNumber: holder.phoneNumber, balance: holder.balance }) : json({ error: 'no such account' }, 404);
  },
});

/** The sandbox bank's balance of an internet-banking account, by its `phone`. */
addRoute({
  method: 'GET',
  path: '/__sandbox/bankBalance',
  handle: (request) => {
    const account = findBankAccount(request.query.get('phone') ?? undefined);
    return account ? json({ phoneNumber: account.phoneNumber, balance: account.balance }) : json({ error: 'no such account' }, 404);
  },
});

/** The e-money and cash requests an agent filed, by its `phone`: state, amount and what they name. */
addRoute({
  method: 'GET',
  path: '/__sandbox/moneyRequests',
  handle: (request) => json(moneyRequestsOf(request.query.get('phone') ?? '')),
});
