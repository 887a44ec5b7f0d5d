import { twelveHourStamp } from '@/core/dates/transDate';
import {
  FieldId,
  defaultField,
  fieldEntry as entry,
  makeSchema,
  storedLanguage,
  storedProfile,
  type FieldMapRequest,
} from '@/core/messaging';

export type FinancialArgs = { idType: string; idNumber: string; date: string; map?: string };

/** The aid check of an identity document (311115); false without a stored profile. */
export const financialRequest = ({ idType, idNumber, date, map }: FinancialArgs): FieldMapRequest | false => {
  const profile = storedProfile();
  if (!profile) return false;
  return makeSchema(
    [
      ...defaultField,
      entry(FieldId.PROCESS_CODE, '311115'),
      entry(FieldId.LANGUAGE, storedLanguage()),
      entry(FieldId.PHONE_NUMBER, profile.phoneNumber),
      entry(FieldId.PAPER_TYPE, idType),
      entry(FieldId.PAPER_NUMBER, idNumber),
      entry(FieldId.ACCOUNT_ID, profile.accountId),
      entry(FieldId.PAN, profile.pan),
      entry(FieldId.TRANS_DATE, date),
      // The core reads the node a second time, as a number.
      entry(FieldId.ACTION_NODE, 2),
    ],
    map,
  );
};

/** Now, as the aid check's `TRANS_DATE`. */
export const getDate = (): string => twelveHourStamp(new Date());
