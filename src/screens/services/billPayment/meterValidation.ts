/*
 * Names the two bill forms and builds their validators, which map a field to an error key.
 */
import type { Validate } from '@/core/form';
import { amountRulesFor, makeValidate, phoneRulesFor, rule } from '@/core/validation';

export const METER_FORM = 'meterStep1';
export const PAYMENT_FORM = 'inforStep2';

export type MeterValues = { meterNumber: string };
export type MeterPaymentValues = { customerPhone: string; money: string };

/**
 * The conditions exclude each other: empty text gives the first error, and ten characters give
 * only the second.
 */
export const validateMeter: Validate<MeterValues> = makeValidate<MeterValues>([
  rule('meterNumber', 'enterMeterNumber', (text) => text === ''),
  rule('meterNumber', 'meterMustBe11Digit', (text) => text !== '' && text.length !== 11),
]);

/**
 * The literal must stay equal to PAYMENT_FORM.
 */
export const validateMeterPayment: Validate<MeterPaymentValues> = makeValidate<MeterPaymentValues>([
  ...phoneRulesFor<MeterPaymentValues>('inforStep2'),
  ...amountRulesFor<MeterPaymentValues>('inforStep2'),
]);
