// The point-of-sale type of an agent: "1" for the electricity points of sale.
import { json } from '../http';
import { addRoute } from '../routes';

import { DATA_SERVICE, NIL, findAgentByAccountId } from './dataService';

const PREFIX = `${DATA_SERVICE}getPosTypeByAccount/`;

addRoute({
  method: 'GET',
  path: (path) => path.startsWith(PREFIX),
  handle: (request) => {
    let accountId: string | undefined;
    try {
      accountId = decodeURIComponent(request.path.slice(PREFIX.length));
    } catch {
      accountId = undefined;
    }
    const agent = findAgentByAccountId(accountId);
    if (!agent) return json({ agentInfo: NIL });
    // Seeds give the type as a text, a number or not at all, as the service does.
    return json({ agentInfo: agent.posType === undefined ? {} : { posType: agent.posType } });
  },
});
