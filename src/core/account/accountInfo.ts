import {
  FieldId,
  defaultField,
  makeSchema,
  storedLanguage,
  type FieldMapRequest,
  type FieldValue,
  type ParsedData,
} from '@/core/messaging';

/**
 * The parsed account-information answer (311100) of one phone: `accountStatus`,
 * `phoneNumber` (as the core system writes it), `accountId`, `pan`, `customerName`
 * and `transactionDescription` (the sales-payment right).
 */
export type AccountInfo = ParsedData;

/** Account information of a phone (311100). */
export const getAccountInfoSchema = ({ phoneNumber }: { phoneNumber: FieldValue }, map?: string): FieldMapRequest =>
  makeSchema(
    [
      ...defaultField,
      { name: FieldId.PROCESS_CODE, value: '311100' },
      { name: FieldId.LANGUAGE, value: storedLanguage() },
      { name: FieldId.PHONE_NUMBER, value: phoneNumber },
    ],
    map,
  );
