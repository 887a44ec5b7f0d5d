import type { TranslationKey } from '@/core/i18n';
import type { Profile } from '@/core/store';
import { makeListIDType } from '@/components/pickers/idTypes';
import { scalarTextOf } from '@/core/text/valueText';

export type InfoRow = { label: TranslationKey; value: string };

/** The name of the identity document `paperType`, as the PIN reset names it; empty for any other type. */
export const idTypeLabel = (paperType: unknown): string =>
  makeListIDType().find((type) => type.code === paperType)?.name ?? '';

/** The rows around the divider, each left out when its value is empty. */
export const personInfoRows = (profile: Profile | null | undefined): { above: InfoRow[]; below: InfoRow[] } => {
  const keep = (rows: InfoRow[]) => rows.filter((row) => row.value !== '');
  return {
    above: keep([{ label: 'gender', value: scalarTextOf(profile?.customerGender) }]),
    below: keep([
      { label: 'idType', value: idTypeLabel(profile?.paperType) },
      { label: 'idNumber', value: scalarTextOf(profile?.paperNumber) },
    ]),
  };
};
