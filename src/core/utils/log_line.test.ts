/*
 * Checks that logValue keeps a short text, cuts a longer one with its full length appended, and
 * writes line breaks as a visible backslash and n.
 */
import { logValue } from './log_line';

describe('logValue', () => {
  it.each([
    ['a short value as it is', 'Velmora', 200, 'Velmora'],
    ['a value of exactly the limit', 'abcde', 5, 'abcde'],
    ['a long value cut with its length', 'abcdef', 5, 'abcde… (6 chars)'],
    ['thousands grouped', 'x'.repeat(29_898), 3, 'xxx… (29,898 chars)'],
    ['line breaks written out, so one event stays one line', 'a\nb\r\nc', 200, 'a\\nb\\nc'],
  ])('writes %s', (_label, text, max, expected) => {
    expect(logValue(text, max)).toBe(expected);
  });
});
