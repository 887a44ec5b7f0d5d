import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { destroyAllForms } from '@/core/form/formReducer';
import { installTranslations, setLocale } from '@/core/i18n';
import { authClearData, changeLanguage, saveCacheUser, setUpLocalAuthForLogin, store } from '@/core/store';
import { AlertHost } from '@/platform/alert';
import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { http, type HttpRequest } from '@/platform/http';
import type { Navigator } from '@/platform/navigation';

type Field = { fieldID: number; value?: unknown };
export type CoreMessage = { processCode: string; fields: Map<number, unknown>; body: string };

/** An answer of the fake core system: success with fields, or a refusal. */
export type FakeAnswer =
  | { fields: Record<number, unknown> }
  | { refuse: string; description: string }
  | { hang: true };

export const success = (fields: Record<number, unknown>): FakeAnswer => ({ fields });

const answerText = (processCode: string, answer: Exclude<FakeAnswer, { hang: true }>): string =>
  JSON.stringify(
    'fields' in answer
      ? {
          error: '00000',
          responseCode: '00000',
          responseDescription: 'Success',
          processCode,
          fieldMap: Object.entries(answer.fields).map(([id, value]) => ({ fieldID: Number(id), value })),
        }
      : { error: answer.refuse, responseCode: answer.refuse, responseDescription: answer.description, processCode, fieldMap: [] },
  );

/**
 * Answers core requests by process code, and keeps every message sent. Other
 * requests (the session document) get an empty success.
 */
export const fakeCore = (answers: Record<string, FakeAnswer | ((message: CoreMessage) => FakeAnswer)>) => {
  const messages: CoreMessage[] = [];
  const others: HttpRequest[] = [];
  jest.spyOn(http, 'request').mockImplementation((request) => {
    if (!request.url.endsWith('/sendRequest') && !/^https?:\/\/[^/]+\/?$/.test(request.url)) {
      others.push(request);
      return Promise.resolve({ kind: 'answer', status: 200, text: '{"ok":true}' });
    }
    const body = String(request.body);
    const items = (JSON.parse(body) as { fieldMap: Field[] }).fieldMap;
    const fields = new Map(items.map((item) => [item.fieldID, item.value]));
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

export const fakeNavigator = (screenName = 'login'): Navigator & { push: jest.Mock; pop: jest.Mock } => ({
  screenName,
  push: jest.fn(),
  pop: jest.fn(),
  popToRoot: jest.fn(),
  showModal: jest.fn(),
  dismissModal: jest.fn(),
  showInAppNotification: jest.fn(),
  setOnNavigatorEvent: jest.fn(),
  addOnNavigatorEvent: jest.fn(() => () => undefined),
});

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

/** Draws a screen with the app's store and its alert host. */
export const renderScreen = (ui: ReactElement) =>
  render(
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        {ui}
        <AlertHost />
      </View>
    </Provider>,
  );
