import { act, renderHook } from '@testing-library/react-native';

import { installTranslations } from '@/core/i18n';
import type { CoreResponse, RequestError } from '@/core/messaging';
import { clearAlertsForTests, closeAlert, currentAlert } from '@/platform/alert/alertQueue';
import { fakeNavigator } from '@/testing';

import { useDeclarations } from './useDeclarations';

const DECLARED = 'trans_cash,20270101/d.png,7';
const refusal = (responseCode: string | number, message = 'A declaration form is required.'): RequestError => ({
  message,
  response: { responseCode, responseDescription: message, fieldMap: [] } as unknown as CoreResponse,
});

beforeAll(installTranslations);
beforeEach(clearAlertsForTests);

const setUp = () => {
  const navigator = fakeNavigator();
  const onDeclared = jest.fn();
  const { result } = renderHook(() => useDeclarations(navigator, onDeclared));
  /** "57", OK, then the form hands back `text`. */
  const declare = (text: string) => {
    expect(result.current.askForDeclaration(refusal('57'), { listImg: [] })).toBe(true);
    act(() => closeAlert(currentAlert()!.id, currentAlert()!.buttons[0]));
    const { passProps } = navigator.push.mock.calls.at(-1)![0];
    act(() => (passProps as { onSubmit: (declared: string) => void }).onSubmit(text));
  };
  return { result, navigator, onDeclared, declare };
};

describe('the declarations of a cash final', () => {
  it.each([
    { title: 'no declaration, a photo list', declared: [], photos: 'a.png,5', fileName: 'a.png,5', effectType: undefined },
    { title: 'no declaration, no photo list', declared: [], photos: undefined, fileName: undefined, effectType: undefined },
    { title: 'a declaration without a photo list', declared: [DECLARED], photos: undefined, fileName: DECLARED, effectType: '1' },
    { title: 'two declarations after the photo list', declared: [DECLARED, 'b.png,7'], photos: 'a.png,5', fileName: `a.png,5|${DECLARED}|b.png,7`, effectType: '1' },
  ])('$title: FILE_NAME and EFFECT_TYPE agree', ({ declared, photos, fileName, effectType }) => {
    const { result, declare, onDeclared } = setUp();
    declared.forEach(declare);
    expect(onDeclared).toHaveBeenCalledTimes(declared.length);
    expect([result.current.fileName(photos), result.current.effectType(undefined)]).toEqual([fileName, effectType]);
  });

  it('a new operation drops the declarations: the effect type is the flow\'s own again', () => {
    const { result, declare } = setUp();
    declare(DECLARED);
    result.current.clear();
    expect([result.current.fileName('a.png,5'), result.current.effectType('2')]).toEqual(['a.png,5', '2']);
  });

  it.each([
    { title: 'the number 57', code: 57, asked: true },
    { title: 'another code', code: '10104', asked: false },
  ])('$title: the declaration alert $asked', ({ code, asked }) => {
    const { result, navigator } = setUp();
    expect(result.current.askForDeclaration(refusal(code), { listImg: [] })).toBe(asked);
    expect(currentAlert()?.message).toBe(asked ? 'A declaration form is required.' : undefined);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
