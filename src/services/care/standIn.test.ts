import { setCustomerLoginTokenInLocalStorage } from '../../storage';
import { logInAtStandIn } from '../account/standInLogin.testkit';
import * as care from './index';
import {
  getBuildDetails,
  getChatMessages,
  getChatStatus,
  getCustomerVouchers,
  getFaqsAbout,
  getPrivacyPolicy,
  getTutorials,
} from './index';

// Against the stand-in API: content reads, and the reads that need the customer.
describe('care services against the stand-in', () => {
  // Without this, the login made in the voucher test would still be stored for whatever runs next.
  afterEach(() => setCustomerLoginTokenInLocalStorage(''));

  it('reads the chat switch, content texts, videos and build details', async () => {
    expect(await getChatStatus()).toBe('yes');
    // One matching entry is enough for toContainEqual, so the texts may change in number and order
    // as long as title and content stay strings.
    for (const read of [getPrivacyPolicy, getFaqsAbout]) {
      expect(await read()).toContainEqual({ title: expect.any(String), content: expect.any(String) });
    }
    const videos = await getTutorials({ offset: 0, count: 4 }, {}, '');
    expect(videos?.ResponseType).toBe(1);
    expect(videos?.Data?.length).toBeGreaterThan(0);
    expect((await getBuildDetails())?.Data).toHaveLength(2);
  });

  it('the vouchers and chat messages carry the login token', async () => {
    await logInAtStandIn();
    expect((await getCustomerVouchers())?.ResponseType).toBe(1);
    // Someone else's or a missing chat reads as no conversation, not as a failure.
    expect(await getChatMessages(999999)).toEqual(expect.objectContaining({ ResponseType: '0', Data: [] }));
  });
});

describe('every care read is answered by the stand-in', () => {
  // One login serves the whole table. The afterEach above belongs to the other group, so it does
  // not clear the token between these reads.
  beforeAll(() => logInAtStandIn());
  afterAll(() => setCustomerLoginTokenInLocalStorage(''));

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has logged in.
  const reads: [string, () => Promise<unknown>][] = [
    ['getUserChats', () => care.getUserChats()],
    ['getChatFaq', () => care.getChatFaq()],
    ['getChatMode', () => care.getChatMode()],
    ['getInitialMessage', () => care.getInitialMessage()],
    ['getComplaintType', () => care.getComplaintType()],
    ['getReturnPolicy', () => care.getReturnPolicy()],
    ['getShippingPolicy', () => care.getShippingPolicy()],
    ['getTermPolicy', () => care.getTermPolicy()],
    ['getFaqsReturn', () => care.getFaqsReturn()],
    ['getFaqsOrder', () => care.getFaqsOrder()],
    ['getFaqsPayment', () => care.getFaqsPayment()],
    ['getFaqsDeleivery', () => care.getFaqsDeleivery()],
    ['getFaqsMedicines', () => care.getFaqsMedicines()],
    ['getSuggessions', () => care.getSuggessions('s')],
    ['PostVouch365Log', () => care.PostVouch365Log()],
    ['getThankyouApi', () => care.getThankyouApi('5003')],
  ];

  it.each(reads)('%s', async (_name, read) => {
    // Only undefined fails here; null or an empty list passes.
    expect(await read()).toBeDefined();
  });
});
