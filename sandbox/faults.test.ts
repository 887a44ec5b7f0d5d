/*
 * Runs the sandbox over real HTTP and checks that fault instructions change what its routes
 * answer. Tests post faults to the control address and then request a core, data-service or media
 * route through `call`. `takeFault` picks the first fault that matches a request, so the order of
 * posting decides which answer comes first. One sandbox serves the whole run.
 */
import { nodeHttp } from '@/platform/http/nodeHttp';
import { startTestSandbox, type TestSandbox } from '@/testing/sandbox';

import { currentFaults } from './faults';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// A fault without `times` never wears out, and a later test expects its own fault to be the single
// one waiting, so nothing may carry over between tests.
beforeEach(() => sandbox.reset());

type Reply = { status: number; text: string };

const call = async (method: string, path: string, body?: string): Promise<Reply> => {
  const outcome = await nodeHttp.request({
    url: `${sandbox.origin}${path}`,
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body,
  });
  // A lost connection or time-out has no status to compare, so it fails the test here with its
  // kind.
  if (outcome.kind !== 'answer') throw new Error(`no answer: ${outcome.kind}`);
  return { status: outcome.status, text: outcome.text };
};

const balance = JSON.stringify({ fieldMap: [{ fieldID: 0, value: '0200' }, { fieldID: 3, value: '311001' }] });
const eligibility = '/services/ChangePin_DataServices/checkValidAccountSelfResetPin/67075001001/PPBC/X/1/1';
/**
 * Sent without a directory header, so the route's usual answer is a 400 in JSON, which differs
 * from both faults.
 */
const download = '/mobile/v2.1/download/missing.png';

describe('fault instructions', () => {
  it.each<[string, string, string, string | undefined]>([
    ['the core endpoint', 'POST', '/sendRequest', balance],
    ['a data service', 'GET', eligibility, undefined],
    ['the media store', 'GET', download, undefined],
  ])('reach %s', async (_title, method, path, body) => {
    // The first request uses up http500, whose `times` falls from 1 to 0 and removes it; the
    // second then meets nonJson.
    await call('POST', '/__sandbox/faults', JSON.stringify([{ kind: 'http500', times: 1 }, { kind: 'nonJson', times: 1 }]));
    expect((await call(method, path, body)).status).toBe(500);
    expect(await call(method, path, body)).toMatchObject({ status: 200, text: '<html>gateway error</html>' });
    // Both have worn out: the route answers as usual again.
    expect((await call(method, path, body)).text).not.toBe('<html>gateway error</html>');
  });

  it('answer a given response code for one process code only', async () => {
    await call('POST', '/__sandbox/faults', JSON.stringify({ kind: 'responseCode', processCode: '311001', responseCode: '10545' }));
    // The fault stays in the list, but a request without process code 311001 is passed over.
    expect(JSON.parse((await call('GET', eligibility)).text)).not.toHaveProperty('responseCode', '10545');
    expect(JSON.parse((await call('POST', '/sendRequest', balance)).text)).toMatchObject({
      responseCode: '10545',
      processCode: '311001',
    });
  });

  it.each([
    ['an unknown kind', { kind: 'slow' }],
    ['a delay without its time', { kind: 'delay' }],
    ['a response code without its process code', { kind: 'responseCode', responseCode: '10545' }],
    ['a lost answer without its way of being lost', { kind: 'dropAfterCommit', processCode: '010002' }],
    ['a lost answer lost in an unknown way', { kind: 'dropAfterCommit', processCode: '010002', as: 'eaten' }],
  ])('refuse %s', async (_title, fault) => {
    expect((await call('POST', '/__sandbox/faults', JSON.stringify(fault))).status).toBe(400);
  });

  it.each(['reset', 'http500', 'nonJson', 'timeout'])('keep a lost answer lost as "%s"', async (as) => {
    const fault = { kind: 'dropAfterCommit', processCode: '010002', as };
    expect((await call('POST', '/__sandbox/faults', JSON.stringify([fault]))).status).toBe(200);
    // Reads the list straight from the module, which works because the sandbox shares the test's
    // process.
    expect(currentFaults()).toEqual([fault]);
  });

  it('answer an unknown data-service path with JSON, never the app page', async () => {
    const reply = await call('GET', '/services/MOBILE_API_Dataservice/nothing');
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toEqual({ error: 'not found' });
  });
});
