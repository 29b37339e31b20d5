/*
 * Puts each reply through all four predicates and compares the results as one array, in the order
 * text one, number one, either, numeric. A row thus shows where the readings part: " 1" passes
 * only the last, because Number ignores the blank while the other three compare exactly.
 */
import { isNumberOneReply, isNumericOneReply, isTextOneReply, isTextOrNumberOneReply } from './replySuccess';

// Which readings accept a reply: text "1", number 1, either, or anything that converts to 1.
describe('the readings of a reply', () => {
  // The list holding 1 matters because Number([1]) is 1; it is refused only since responseTypeOf
  // drops values that are neither number nor text.
  it.each([
    ['the number 1', { ResponseType: 1 }, [false, true, true, true]],
    ['the text "1"', { ResponseType: '1' }, [true, false, true, true]],
    ['the lower-case spelling', { responseType: '1' }, [true, false, true, true]],
    ['the text " 1"', { ResponseType: ' 1' }, [false, false, false, true]],
    ['the text "0"', { ResponseType: '0' }, [false, false, false, false]],
    ['the boolean true', { ResponseType: true }, [false, false, false, false]],
    ['a list holding 1', { ResponseType: [1] }, [false, false, false, false]],
    ['no response type', { Data: [] }, [false, false, false, false]],
    ['a text reply', '1', [false, false, false, false]],
    ['no reply', undefined, [false, false, false, false]],
  ])('%s', (_name, reply, [textOne, numberOne, either, numeric]) => {
    expect([isTextOneReply(reply), isNumberOneReply(reply), isTextOrNumberOneReply(reply), isNumericOneReply(reply)]).toEqual([
      textOne,
      numberOne,
      either,
      numeric,
    ]);
  });
});
