// The service's records as the development log writes them: an identity document never shows.
import { debugText } from '../../../core/utils/value_record';
import { accreditationJson, bookingDetailJson } from '../../../../test_support/data/wire_fixtures';
import { AccreditationRemoteEntity } from './accreditation_remote_entity';
import { BookingDetailRemoteEntity } from './booking_detail_remote_entity';
import { PaxRemoteEntity } from './pax_remote_entity';

describe('the debug text of a wire record', () => {
  // The reads are wrapped in arrows so that each decoding runs inside its own test, and a failure
  // there is reported against that case.
  it.each([
    ['an accreditation', () => AccreditationRemoteEntity.fromJson(accreditationJson), '12345678Z'],
    ['a traveller', () => PaxRemoteEntity.fromJson(bookingDetailJson.paxes[1]), 'X1234567L'],
    [
      'a booking, through its travellers',
      () => BookingDetailRemoteEntity.fromJson(bookingDetailJson),
      '12345678Z',
    ],
  ])('of %s shows the document number as ***', (_label, read, document) => {
    const text = debugText(read());
    expect(text).toContain('documentNumber: ***');
    // The mask alone would not prove that the number is missing elsewhere in the text.
    expect(text).not.toContain(document);
  });

  // Absence is not masked, so a log still tells a missing number from a hidden one.
  it('shows an absent document number as null', () => {
    expect(debugText(PaxRemoteEntity.fromJson({ name: 'Ana' }))).toContain('documentNumber: null');
  });
});
