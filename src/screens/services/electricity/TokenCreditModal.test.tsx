/*
 * Drives the token entry as a user would: opened through its ref, filled by pressing the keypad's
 * buttons, and judged by the cells shown and the callbacks called. The two callbacks are separate
 * mocks, so a token that goes to the wrong one is noticed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { TokenCreditModal, type TokenCreditModalHandle } from './TokenCreditModal';

const press = (key: string) => fireEvent.press(screen.getByRole('button', { name: key }));
const typeDigits = (digits: string) => [...digits].forEach(press);
/**
 * Reads the twenty cells in order; an empty cell matches no digit and adds nothing, so an entry
 * without digits reads as ''.
 */
const shownCells = () =>
  Array.from({ length: 20 }, (_, index) => within(screen.getByTestId(`token-cell-${index}`)).queryByText(/^\d$/)?.props.children ?? '').join('');

const setUp = () => {
  const ref = createRef<TokenCreditModalHandle>();
  const callBackToken = jest.fn();
  const callBackTokenResend = jest.fn();
  render(<TokenCreditModal ref={ref} callBackToken={callBackToken} callBackTokenResend={callBackTokenResend} />);
  return { ref, callBackToken, callBackTokenResend };
};

describe('the token entry', () => {
  it('19 digits, an erase and two more submit once, with the 20 digits shown', () => {
    const { ref, callBackToken, callBackTokenResend } = setUp();
    // The handle sets state from outside any event, so the call is wrapped in act to have the
    // keypad rendered before the first press.
    act(() => ref.current?.onOpen(false));
    typeDigits('1234567890123456789');
    press('backspace');
    expect(shownCells()).toBe('123456789012345678');
    // The erase left 18 digits, so this one is the nineteenth and must not submit yet.
    typeDigits('0');
    expect(callBackToken).not.toHaveBeenCalled();
    typeDigits('7');
    expect(callBackToken).toHaveBeenCalledTimes(1);
    expect(callBackToken).toHaveBeenCalledWith('12345678901234567807');
    expect(callBackTokenResend).not.toHaveBeenCalled();
    expect(screen.queryByTestId('numeric-keypad')).toBeNull();
  });

  it('closing after ten digits hands nothing over; the next opening is empty, in its own mode', () => {
    const { ref, callBackToken, callBackTokenResend } = setUp();
    act(() => ref.current?.onOpen(false));
    typeDigits('1234567890');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(callBackToken).not.toHaveBeenCalled();
    // Opened as a resend this time, so digits or a mode kept from the first opening would show up
    // in the checks below.
    act(() => ref.current?.onOpen(true));
    expect(shownCells()).toBe('');
    typeDigits('98765432109876543210');
    expect(callBackTokenResend).toHaveBeenCalledWith('98765432109876543210');
    expect(callBackToken).not.toHaveBeenCalled();
  });

  it('the Send button does nothing', () => {
    const { ref, callBackToken } = setUp();
    act(() => ref.current?.onOpen(false));
    typeDigits('123');
    fireEvent.press(screen.getByText('Send'));
    expect(callBackToken).not.toHaveBeenCalled();
  });
});
