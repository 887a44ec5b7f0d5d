/*
 * Table-driven checks of two pure readers of the service's answers. One turns the nested right
 * into what the screen shows, the other decides whether an effect type means the transfer is
 * finished. No rendering or request is involved, so each row is only an input and its expected
 * result.
 */
import type { DataServiceAnswer } from '@/core/messaging';

import { isTransferDone, rightView } from './transferRecords';

describe('the right to transfer', () => {
  it.each<{ title: string; answer: DataServiceAnswer; view: string }>([
    { title: 'the number 0', answer: { accountRight: { accountRight: 0 } }, view: 'locked' },
    { title: 'the text "0"', answer: { accountRight: { accountRight: '0' } }, view: 'locked' },
    { title: 'the number 1', answer: { accountRight: { accountRight: 1 } }, view: 'open' },
    { title: 'a text', answer: { accountRight: { accountRight: 'yes' } }, view: 'open' },
    { title: 'an empty text', answer: { accountRight: { accountRight: '' } }, view: 'none' },
    { title: 'no inner right', answer: { accountRight: {} }, view: 'none' },
    { title: '{}', answer: {}, view: 'none' },
  ])('a right of $title shows $view', ({ answer, view }) => {
    expect(rightView(answer)).toBe(view);
  });
});

describe('the transfer done at once', () => {
  // Zero counts as done both as number and as text, while a missing effect type must not pass for
  // zero.
  it.each([
    { effectType: 0, done: true },
    { effectType: '0', done: true },
    { effectType: 1, done: false },
    { effectType: undefined, done: false },
  ])('effect type $effectType: done $done, else it waits for review', ({ effectType, done }) => {
    expect(isTransferDone(effectType)).toBe(done);
  });
});
