import { addRoute } from './routes';
import { json } from './http';
import { clearFaults, setFaults } from './faults';
import { clearRecorded, recordedRequests } from './recorder';
import { resetWorld } from './world';
import type { Fault } from './types';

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
      const body = JSON.parse(request.text || '[]') as Fault | Fault[];
      setFaults(Array.isArray(body) ? body : [body]);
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
addRoute({
  method: 'POST',
  path: '/__sandbox/reset',
  handle: () => {
    resetWorld();
    clearFaults();
    clearRecorded();
    return json({ ok: true });
  },
});
