/*
 * Checks outcomes through the shared record helpers: equality and hashing go by case and content,
 * and debug text names the type of the data held. Type arguments are erased at run time, so the
 * expected names follow from the values passed in.
 */
import { AppError } from '../../domain/errors/app_error';
import { BookingStatus } from '../../domain/models/booking_status';
import { Price } from '../../domain/models/price';
import { debugText, equals, hashCode } from './value_record';
import { failure, isFailure, isSuccess, success } from './result';

describe('Result', () => {
  it('compares by case and content', () => {
    expect(equals(failure(AppError.timeout()), failure(AppError.timeout()))).toBe(true);
    expect(hashCode(failure(AppError.timeout()))).toBe(hashCode(failure(AppError.timeout())));
    expect(equals(failure(AppError.timeout()), failure(AppError.unknown()))).toBe(false);
    // Both arrays give the name Uint8List, so the two successes share one cached case type, and
    // their bytes are compared by value.
    expect(equals(success(new Uint8Array([1, 2])), success(new Uint8Array([1, 2])))).toBe(true);
    expect(equals(success(), failure(AppError.unknown()))).toBe(false);
  });

  // A list is named after its first element; a record or enumeration member after its debug text
  // up to the first dot or bracket, so "BookingStatus.canceled" gives BookingStatus.
  it.each([
    [success(), 'Result<void, AppError>.success(data: null)'],
    [success('abc'), 'Result<String, AppError>.success(data: abc)'],
    [success(['a']), 'Result<List<String>, AppError>.success(data: [a])'],
    [
      success([Price.empty]),
      'Result<List<Price>, AppError>.success(data: [Price(deposit: 0, fee: 0, supplement: 0, total: 0)])',
    ],
    [
      success(BookingStatus.canceled),
      'Result<BookingStatus, AppError>.success(data: BookingStatus.canceled)',
    ],
    [success(AppError.timeout()), 'Result<AppError, AppError>.success(data: AppError.timeout())'],
    [failure(AppError.unauthorized()), 'Result<dynamic, AppError>.failure(error: AppError.unauthorized())'],
  ])('writes the debug text %#', (result, text) => {
    expect(debugText(result)).toBe(text);
  });

  it('tells the cases apart', () => {
    const ok = success(3);
    const failed = failure(AppError.noConnection());
    expect([isSuccess(ok), isFailure(ok), isSuccess(failed), isFailure(failed)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});
