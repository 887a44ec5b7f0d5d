/*
 * Serves POST /sendRequest: parses the body, finds the handler by process code and answers with
 * its result. An unreadable body gets status 400, while an unknown process code gets a core answer
 * with code 10112.
 */
import { addRoute } from '../routes';
import { json } from '../http';

import { findOperation } from './operations';
import { parseCoreRequest, toCoreResponse } from './protocol';

addRoute({
  method: 'POST',
  path: '/sendRequest',
  handle: async (request) => {
    const core = parseCoreRequest(request.text);
    if (!core) return json({ error: 'bad request' }, 400);

    const operation = findOperation(core.processCode);
    if (!operation) {
      return json(
        toCoreResponse(core.processCode, { responseCode: '10112', responseDescription: { key: '10112' } }, core.language),
      );
    }
    return json(toCoreResponse(core.processCode, await operation(core), core.language));
  },
});
