import { destroyAllForms } from '@/core/form/formReducer';
import { installTranslations, setLocale } from '@/core/i18n';
import { authClearData, changeLanguage, saveCacheUser, setUpLocalAuthForLogin, store } from '@/core/store';
import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { http, type HttpRequest } from '@/platform/http';
import { coreFieldsOf, coreOutcomeText } from '@/testing';

export type CoreMessage = { processCode: string; fields: Map<number, unknown>; body: string };

/** An answer of the fake core system: success with fields, or a refusal. */
export type FakeAnswer =
  | { fields: Record<number, unknown> }
  | { refuse: string; description: string }
  | { hang: true };

export const success = (fields: Record<number, unknown>): FakeAnswer => ({ fields });

const answerText = coreOutcomeText;

/**
 * Answers core requests by process code, and keeps every message sent. Other
 * requests (the session document) get an empty success.
 */
export const fakeSignInCore = (answers: Record<string, FakeAnswer | ((message: CoreMessage) => FakeAnswer)>) => {
  const messages: CoreMessage[] = [];
  const others: HttpRequest[] = [];
  jest.spyOn(http, 'request').mockImplementation((request) => {
    if (!request.url.endsWith('/sendRequest') && !/^https?:\/\/[^/]+\/?$/.test(request.url)) {
      others.push(request);
      return Promise.resolve({ kind: 'answer', status: 200, text: '{"ok":true}' });
    }
    const body = String(request.body);
    const fields = coreFieldsOf(body);
    const processCode = String(fields.get(3));
    const message = { processCode, fields, body };
    messages.push(message);
    const entry = answers[processCode];
    const answer: FakeAnswer = typeof entry === 'function' ? entry(message) : (entry ?? { refuse: '10112', description: 'Transaction is invalid.' });
    if ('hang' in answer) return new Promise(() => undefined);
    return Promise.resolve({ kind: 'answer', status: 200, text: answerText(processCode, answer) });
  });
  return { messages, others, codes: () => messages.map((message) => message.processCode) };
};

/** The store as on a phone where nobody has signed in yet, in English. */
export const resetSignInState = (): void => {
  installTranslations();
  setLocale('en');
  clearAlertsForTests();
  store.dispatch(authClearData());
  store.dispatch(saveCacheUser({ canQuickLogin: false }));
  store.dispatch(setUpLocalAuthForLogin(false));
  store.dispatch(changeLanguage('en'));
  store.dispatch(destroyAllForms());
};
