/*
 * Feeds pairs of old and new field text through a new phone formatter list, checking the resulting
 * text and that no list is shared between calls.
 */
import { applyInputFormatters, InputFormatters } from './input_formatters';

describe('InputFormatters.phone', () => {
  // In the first row ten digits survive the filter and are cut to nine, as the old text is empty;
  // in the fourth the old text is already full, so it is returned.
  it.each([
    ['ten digits pasted with dashes and spaces keep the first nine', '', '612-345 678 9', '612345678'],
    ['letters and symbols are dropped', '', '+34 (91) abc', '3491'],
    ['a short number passes unchanged', '6123', '61234', '61234'],
    ['typing past nine digits keeps the full number', '612345678', '6123456789', '612345678'],
    ['deleting works as usual', '612345678', '61234567', '61234567'],
  ])('%s', (_case, oldValue, newValue, expected) => {
    expect(applyInputFormatters(InputFormatters.phone(), oldValue, newValue)).toBe(expected);
  });

  it('returns a new list each time, digits filter first', () => {
    const a = InputFormatters.phone();
    const b = InputFormatters.phone();
    expect(a).not.toBe(b);
    expect(a).toHaveLength(2);
    // Filtering before limiting: nine digits hidden among separators still all count.
    expect(applyInputFormatters(a, '', '6 1 2 3 4 5 6 7 8')).toBe('612345678');
  });
});
