// The notice list of the notifications screen and its read-all mark, over the same
// notices as the home bell's unread count.
import { json } from '../http';
import { addRoute } from '../routes';

import { DATA_SERVICE, NIL, findAgentByAccountId, serviceLanguage, sessionAgentOfQuery } from './dataService';
import { markAllRead, noticesOf, type Notice } from './notices';

/** A notice as the service sends it: without the sandbox's own keys. */
const record = ({ accountId: _accountId, language: _language, ...wire }: Notice) => wire;

addRoute({
  method: 'GET',
  path: `${DATA_SERVICE}getNotificationAndStatus`,
  handle: (request) => {
    const agent = sessionAgentOfQuery(request);
    if (!agent) return json({ error: 'invalid token' }, 401);
    if (request.query.get('roleId') !== '1') return json({ error: 'bad request' }, 400);
    const notices = noticesOf(agent.accountId, serviceLanguage(request)).map(record);
    return json({ notificationCollection: { notification: notices.length > 0 ? notices : NIL } });
  },
});

// The service is sent no token: it names the agent by account id alone.
addRoute({
  method: 'GET',
  path: `${DATA_SERVICE}updateAllNotificationViewStatus`,
  handle: (request) => {
    const agent = findAgentByAccountId(request.query.get('accountId') ?? undefined);
    if (!agent) return json({ updateStatus: NIL });
    markAllRead(agent.accountId);
    return json({ updateStatus: { result: 'success' } });
  },
});
