/*
 * Both directions of the payment code are tested: reading scanned text into three fields, and
 * writing fields as text joined by ";". Some cases write a code and read it back, which ties the
 * two directions to one format.
 */
import { ownQrPayload, productQrPayload, qrFields, readQrPayload } from './qrPayload';

describe('reading a scanned code', () => {
  // The reader splits at each ";" and checks the phone alone. So "75123456;Ri;ce;2" becomes four
  // parts, the third, "ce", is returned as the amount and the "2" is dropped: a caller can't rely
  // on the amount being a number.
  it.each([
    { title: "an agent's own code", text: '75123456;;', read: { phone: '75123456', productName: '', amount: '' } },
    {
      title: 'blanks around every part',
      text: ' 67076123456 ; Rice ; 2.50 ',
      read: { phone: '67076123456', productName: 'Rice', amount: '2.50' },
    },
    { title: 'a bare own-network number', text: '76123456', read: { phone: '76123456', productName: '', amount: '' } },
    { title: 'inner blanks of the product kept', text: '75123456;Rice bag;1', read: { phone: '75123456', productName: 'Rice bag', amount: '1' } },
    { title: 'parts after the third ignored', text: '75123456;Rice;2;extra', read: { phone: '75123456', productName: 'Rice', amount: '2' } },
    { title: 'a ";" inside the product moves the rest into the amount', text: '75123456;Ri;ce;2', read: { phone: '75123456', productName: 'Ri', amount: 'ce' } },
  ])('$title: "$text"', ({ text, read }) => {
    expect(readQrPayload(text)).toEqual(read);
  });

  // A text without ";" is taken whole as the phone, which is why a barcode fails the phone
  // pattern. The empty text gives an empty phone and fails in the same way.
  it.each([
    { title: 'another operator', text: '77123456;x;1' },
    { title: 'a product barcode', text: '8991002101234' },
    { title: 'the empty text', text: '' },
    { title: 'a phone too short', text: '7512345;;' },
  ])('refuses $title', ({ text }) => {
    expect(readQrPayload(text)).toBeUndefined();
  });
});

describe('writing a code', () => {
  // A missing phone must leave its place empty, not write the word "null" or "undefined", and both
  // separators are written regardless.
  it.each([
    { title: 'a phone', phone: '75123456', text: '75123456;;' },
    { title: 'a number held as a number', phone: 67075123456, text: '67075123456;;' },
    { title: 'no phone', phone: undefined, text: ';;' },
    { title: 'a null phone', phone: null, text: ';;' },
  ])("the agent's own code with $title", ({ phone, text }) => {
    expect(ownQrPayload(phone)).toBe(text);
  });

  // The round trip holds for these fields because none contains a ";" or has blanks at its ends,
  // which reading would split or trim.
  it.each([
    { title: 'product and price', fields: { phone: '75123456', productName: 'Rice', amount: '2.50' }, text: '75123456;Rice;2.50' },
    { title: 'no product', fields: { phone: '75123456', productName: '', amount: '3' }, text: '75123456;;3' },
  ])('a product code with $title', ({ fields, text }) => {
    expect(productQrPayload(fields)).toBe(text);
    expect(readQrPayload(text)).toEqual(fields);
  });

  it("reads back the agent's own code as the phone alone", () => {
    expect(readQrPayload(ownQrPayload('76123456'))).toEqual({ phone: '76123456', productName: '', amount: '' });
    // Uses `qrFields` because `readQrPayload` would refuse the empty phone and return undefined.
    expect(qrFields(ownQrPayload(undefined))).toEqual({ phone: '', productName: '', amount: '' });
  });
});
