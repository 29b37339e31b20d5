/*
 * Runs sample server replies through readVouchersReply and then vouchersOfReply, with no network
 * or React involved, and compares the list that comes out.
 */
import { readVouchersReply } from './careReaders';
import * as queries from './voucherQueries';

// What the page's query gives for a server reply: the service's reader, then the query's choice.
const vouchersOfReply = (reply: unknown) => queries.vouchersOfReply(readVouchersReply(reply));

const welcome = { VoucherCode: 'WELCOME10', EndDate: '2027-04-01T00:00:00.000Z', isUsed: 'False', Amount: 10, DiscountType: 'percent' };

describe('the vouchers of a reply', () => {
  // The text "1" and the refusal rows carry a good voucher, so their empty result comes from
  // ResponseType and not from the data.
  it.each([
    ['the number 1', { ResponseType: 1, Data: [welcome] }, [welcome]],
    ['the text "1", which counts as no list', { ResponseType: '1', Data: [welcome] }, []],
    ['a refusal', { ResponseType: 0, Data: [welcome] }, []],
    ['no list', { ResponseType: 1, Data: { VoucherCode: 'X' } }, []],
    ['no reply', undefined, []],
  ])('%s', (_name, reply, expected) => {
    expect(vouchersOfReply(reply)).toEqual(expected);
  });

  it('drops entries that are no records and gives missing texts as empty ones', () => {
    // Of three entries one survives: null and the bare string go, and Amount stays the text '150'
    // instead of becoming a number.
    const reply = { ResponseType: 1, Data: [null, 'FLAT150', { VoucherCode: 'FLAT150', Amount: '150', isUsed: 'False' }] };
    expect(vouchersOfReply(reply)).toEqual([
      { VoucherCode: 'FLAT150', EndDate: '', isUsed: 'False', Amount: '150', DiscountType: '' },
    ]);
  });
});
