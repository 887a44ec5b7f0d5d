import { addRoute } from '../routes';
import { json, text } from '../http';
import { takeFault } from '../faults';

import { findOperation } from './operations';
import { parseCoreRequest, toCoreResponse } from './protocol';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Long enough for the app's own time limit to end the request first.
const HANG_MS = 120_000;

addRoute({
  method: 'POST',
  path: '/sendRequest',
  handle: async (request) => {
    const core = parseCoreRequest(request.text);
    if (!core) return json({ error: 'bad request' }, 400);

    const fault = takeFault(request.path, core.processCode);
    if (fault?.kind === 'delay') await wait(fault.ms);
    if (fault?.kind === 'timeout') await wait(HANG_MS);
    if (fault?.kind === 'http500') return text('Internal Server Error', 500);
    if (fault?.kind === 'nonJson') return text('<html>gateway error</html>', 200, 'text/html');
    if (fault?.kind === 'responseCode') {
      return json(
        toCoreResponse(core.processCode, {
          responseCode: fault.responseCode,
          responseDescription: fault.responseDescription ?? `Sandbox answer ${fault.responseCode}`,
        }),
      );
    }

    const operation = findOperation(core.processCode);
    if (!operation) {
      return json(
        toCoreResponse(core.processCode, { responseCode: '10112', responseDescription: 'Transaction is invalid.' }),
      );
    }
    return json(toCoreResponse(core.processCode, await operation(core)));
  },
});
