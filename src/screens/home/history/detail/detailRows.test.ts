/*
 * Pins down how a raw detail record becomes screen text: which rows appear, in what order and
 * colour, how dates read in both languages, and how the status line is chosen. Many cases turn on
 * type rather than value, since the service may send a number or a text and the two are treated
 * differently. The functions are pure, so records are passed in directly without rendering.
 */
import { detailRowsOf, historyDetailLabels, longDateOf, paySaleDetailLabels, statusLineOf } from './detailRows';

const NIL = { '@nil': true };

/**
 * All four party values are filled, so a row missing from a result was hidden by the transaction
 * type and not by an empty value.
 */
const PARTIES = { CARRIED_NAME: 'ROSA', TO_NAME: 'PAULO', FROM_PHONE: '67077330001', TO_PHONE: '67077330002' };

const labelsOf = (record: Record<string, unknown>, labels = historyDetailLabels) => detailRowsOf(record, labels).map((row) => row.label);

describe('status line', () => {
  // "Foo" must not show for listed states 14 and 7, but does for 12. The text "1" looks like a
  // listed state, yet only numbers are looked up, so it falls to the red look with the record's
  // own text.
  it.each([
    ['14', { TRANSACTION_STATE_ID: 14, TRANS_STATE: 'Foo' }, { key: 'pendingApproveSending', icon: 'ios-alert', color: '#A15700', text: undefined }],
    ['7', { TRANSACTION_STATE_ID: 7, TRANS_STATE: 'Foo' }, { key: 'successfulTransaction', icon: 'ios-checkmark-circle-outline', color: '#077D1E', text: undefined }],
    ['12, outside the table', { TRANSACTION_STATE_ID: 12, TRANS_STATE: 'Foo' }, { icon: 'ios-close-circle-outline', color: '#D80024', text: 'Foo' }],
    ['"1" as text', { TRANSACTION_STATE_ID: '1', TRANS_STATE: 'Success' }, { icon: 'ios-close-circle-outline', color: '#D80024', text: 'Success' }],
    ['an empty state name', { TRANSACTION_STATE_ID: 12, TRANS_STATE: NIL }, { icon: 'ios-close-circle-outline', color: '#D80024', text: undefined }],
    ['no record yet', {}, { icon: 'ios-close-circle-outline', color: '#D80024', text: undefined }],
  ])('state %s', (_title, record, line) => {
    // toEqual ignores undefined properties, so `text: undefined` says only that no text is given.
    expect(statusLineOf(record)).toEqual(line);
  });
});

describe('rows', () => {
  // Each record holds a single field, so the expected list is the entire output and would also
  // expose a stray row.
  it.each([
    ['FEE 0 (a number) hides the row', { FEE: 0 }, []],
    ['FEE "0" (a text) shows it in red', { FEE: '0' }, [{ label: 'fee', value: '0 USD', color: '#D80024' }]],
    ['FEE "@nil" hides the row', { FEE: NIL }, []],
    ['FEE "" hides the row', { FEE: '' }, []],
    ['a discount is green', { DISCOUNT: 1.5 }, [{ label: 'discount', value: '1.5 USD', color: '#077D1E' }]],
  ])('%s', (_title, record, rows) => {
    expect(detailRowsOf(record, historyDetailLabels)).toEqual(rows);
  });

  // Only the numbers 19 and 20 are on the hiding list. Missing, empty and 0 types hide the rows by
  // another way: they do not count as present at all.
  it.each([
    ['type 20 hides name and phone rows', 20, []],
    ['type 19 hides them', 19, []],
    ['type "20" (a text) shows them', '20', ['customerName', 'receiverNameDetail', 'senderPhoneDetail', 'receiverPhoneDetail']],
    ['type 1 shows them', 1, ['customerName', 'receiverNameDetail', 'senderPhoneDetail', 'receiverPhoneDetail']],
    ['a missing type hides them', undefined, []],
    ['type 0 hides them', 0, []],
    ['an empty type hides them', NIL, []],
  ])('%s', (_title, typeId, labels) => {
    expect(labelsOf({ ...PARTIES, TRANS_TYPE_ID: typeId })).toEqual(labels);
  });

  it('a sales payment names the agent', () => {
    expect(labelsOf({ ...PARTIES, TRANS_TYPE_ID: 1 }, paySaleDetailLabels)).toEqual(['agentName', 'receiverNameDetail', 'agentPhone', 'receiverPhoneDetail']);
  });

  it('keeps the order of the screen and adds USD to the money rows', () => {
    // The keys are given out of screen order on purpose; the result must follow the row table, not
    // the record.
    const rows = detailRowsOf(
      { TOTAL_AMOUNT: 61, AMOUNT: 60, TRANS_TIME: '05/03/2024 14:07:09', TRANSACTION_ID: 'X1', TRANS_TYPE: 'Deposit', COMMISSION: 0.25 },
      historyDetailLabels,
    );
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['transactionId', 'X1'],
      ['transactionType', 'Deposit'],
      ['date', 'March 5, 2024\n14:07:09'],
      ['amount', '60 USD'],
      ['commission', '0.25 USD'],
      ['total', '61 USD'],
    ]);
  });
});

describe('long date', () => {
  // "not a date" splits into the date part "not", which has no month, so the text comes back
  // whole.
  it.each([
    ['05/03/2024 14:07:09', 'March 5, 2024\n14:07:09'],
    ['31/12/2026 23:59:59', 'December 31, 2026\n23:59:59'],
    ['not a date', 'not a date'],
  ])('%p', (text, shown) => {
    expect(longDateOf(text)).toBe(shown);
  });

  // Number drops the leading zero, so "01" shows as 1. Month 13 looks up index 12, past the last
  // name, and the text is returned as it came.
  it.each([
    ['05/03/2024 14:07:09', '5 Marsu 2024\n14:07:09'],
    ['31/12/2026 23:59:59', '31 Dezembru 2026\n23:59:59'],
    ['01/06/2025 08:00:00', '1 Juñu 2025\n08:00:00'],
    ['45/13/2024 10:00:00', '45/13/2024 10:00:00'],
  ])('%p in Tetum', (text, shown) => {
    expect(longDateOf(text, 'pt')).toBe(shown);
  });
});
