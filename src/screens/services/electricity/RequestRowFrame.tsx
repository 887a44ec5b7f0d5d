/*
 * Draws one pressable row of a request list from raw record fields, turning each into text through
 * shownText or shownDateTime. The caller picks the status look and handles the press, so the row
 * keeps no state of its own.
 */
import { TPressable, TText, TView } from '@/components/base';
import { t } from '@/core/i18n';
import { Icon, colors } from '@/core/theme';

import type { RecordField } from './electricRecords';
import { shownDateTime, shownText, type StatusLook } from './electricStatus';

/**
 * The row's height class is built from this number, and it is exported so that code outside can
 * rely on the same figure.
 */
export const REQUEST_ROW_HEIGHT = 72;

const SMALL = 'f-12 black';

type Props = {
  record: { METER_NUMBER?: RecordField; CUSTOMER_PHONE?: RecordField; AMOUNT?: RecordField; CREATED_DATETIME?: RecordField };
  /**
   * Undefined leaves the status line out, and the date then stands alone in the right column.
   */
  status: StatusLook | undefined;
  onPress: () => void;
};

/** One electricity request in a list: meter, phone and amount at the left, status and date at the right. */
export function RequestRowFrame({ record, status, onPress }: Props) {
  return (
    <TPressable cls={`height-${REQUEST_ROW_HEIGHT} flx-row aic ph-16 bg-white bbhl bd-border`} onPress={onPress} accessibilityRole="button" testID="electric-row">
      <TView cls="flx-i pr-8">
        <TText cls="f-16 black" numberOfLines={1}>
          {shownText(record.METER_NUMBER)}
        </TText>
        <TView cls="flx-row jcsb aic mt-4">
          <TView cls="flx-row aic">
            <Icon name="ios-call" size={12} color={colors.grey} />
            <TText cls={SMALL}> {shownText(record.CUSTOMER_PHONE)}</TText>
          </TView>
          <TText cls={SMALL}>{`$ ${shownText(record.AMOUNT)} USD`}</TText>
        </TView>
      </TView>
      <TView cls="width-130 aife">
        {status ? <TText cls="f-14 fw6 mb-4" style={{ color: status.color }}>{t(status.label)}</TText> : null}
        <TText cls={SMALL}>{shownDateTime(record.CREATED_DATETIME)}</TText>
      </TView>
    </TPressable>
  );
}
