/*
 * Checks how raw server replies become the rows the account pages show. Each helper passes a reply
 * through the service's reader and then through successList, the same pair of steps the queries
 * run, but with no network call and no React. The tables feed in missing, refused and malformed
 * replies and expect null or the usable rows.
 */
import { readBranchesReply, readCustomerInfoReply, readSavedCardsReply } from './accountReaders';
import { successList } from './queries';

// What a page's query gives for a reply: the service's reader, then the query's choice of rows.
const readBranchList = (reply: unknown) => successList(readBranchesReply(reply));
const readSavedCards = (reply: unknown) => successList(readSavedCardsReply(reply));
/**
 * An empty list gives undefined at index 0, and `?? null` turns that into null, because TanStack
 * Query treats undefined from a query function as an error.
 */
const readCustomerInfo = (reply: unknown) => successList(readCustomerInfoReply(reply))?.[0] ?? null;

const branch = { Title: 'Zelmo Clifton', Address: 'Block 5', BranchImage: '', Latitude: 24.8, Longitude: 67.0, Phone: '021', BranchTiming: '9-5' };
const card = { ID: 7, Token: 't', CardNumber: '5123 **** 0008', Expiry: '2912' };

describe('reading the account lists', () => {
  it.each([
    ['no reply', undefined, null],
    ['a refusal', { ResponseType: '0', Data: [branch] }, null],
    ['a Data that is no list', { ResponseType: '1', Data: 'x' }, null],
    ['rows without a title', { ResponseType: '1', Data: [null, 3, { Title: 5 }, branch] }, [branch]],
    ['the number 1 as success', { ResponseType: 1, Data: [branch] }, [branch]],
  ])('branches from %s', (_label, reply, expected) => {
    expect(readBranchList(reply)).toEqual(expected);
  });

  // An empty list stays [] while a refusal gives null, so a page can tell "no cards" from "no
  // answer".
  it.each([
    ['no reply', undefined, null],
    ['a refusal', { ResponseType: '0', Data: [card] }, null],
    ['rows without an id', { ResponseType: '1', Data: [null, { ID: '' }, { Token: 'x' }, card] }, [card]],
    ['an empty list', { ResponseType: '1', Data: [] }, []],
  ])('saved cards from %s', (_label, reply, expected) => {
    expect(readSavedCards(reply)).toEqual(expected);
  });

  it.each([
    ['no reply', undefined, null],
    ['an empty list', { ResponseType: '1', Data: [] }, null],
    ['a null first row', { ResponseType: '1', Data: [null] }, null],
    ['fields of the wrong kind', { ResponseType: '1', Data: [{ Email: 5, DOB: 'May 04 1990', Gender: null }] }, { Email: undefined, DOB: 'May 04 1990', Gender: undefined }],
  ])('the profile from %s', (_label, reply, expected) => {
    expect(readCustomerInfo(reply)).toEqual(expected);
  });
});
