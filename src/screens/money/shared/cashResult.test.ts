/*
 * Checks that the effect type is matched strictly, as a number or as its text. The '' and [0] rows
 * guard against a loose `==`, which would take both for 0 and report 'done'.
 */
import type { JsonValue } from '@/core/messaging';

import { cashEffectOf, type CashEffect } from './cashResult';

describe("a cash final's effect type", () => {
  it.each<{ effectType: JsonValue | undefined; effect: CashEffect }>([
    { effectType: 0, effect: 'done' },
    { effectType: '0', effect: 'done' },
    { effectType: 1, effect: 'review' },
    { effectType: '1', effect: 'review' },
    { effectType: 2, effect: 'other' },
    { effectType: '', effect: 'other' },
    { effectType: null, effect: 'other' },
    { effectType: undefined, effect: 'other' },
    { effectType: [0], effect: 'other' },
  ])('$effectType reads $effect', ({ effectType, effect }) => {
    expect(cashEffectOf(effectType)).toBe(effect);
  });
});
