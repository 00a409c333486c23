import { DateTime } from '../../../core/utils/date_time';
import { debugText, equals } from '../../../core/utils/value_record';
import { Accreditation } from '../../../domain/models/accreditation';
import { AppConfig } from '../../../domain/models/app_config';
import { AccreditationRemoteEntity, toAccreditation } from './accreditation_remote_entity';
import { AccreditationUpdateRequest } from './accreditation_update_request';
import { AppConfigRemoteEntity, toAppConfig } from './app_config_remote_entity';
import { accreditationJson, appConfigJson, faqsJson } from '../../../../test_support/data/wire_fixtures';
import { SectionFaqsRemoteEntity, toSectionFaqs } from './section_faqs_remote_entity';

const accreditation = (json: unknown): Accreditation =>
  toAccreditation(AccreditationRemoteEntity.fromJson(json));
const config = (json: unknown): AppConfig => toAppConfig(AppConfigRemoteEntity.fromJson(json));

describe('toAccreditation', () => {
  it('maps texts and parses the dates leniently', () => {
    const mapped = accreditation(accreditationJson);
    expect(mapped.email).toBe('maria@example.es');
    expect(equals(mapped.dateAllowBookings, DateTime.local(2025, 1, 15))).toBe(true);
    expect(equals(mapped.dateAllowAllProductTypes, DateTime.local(2025, 3, 1, 9))).toBe(true);
    expect(mapped.dateAllowMoreBookings).toBeUndefined();
  });

  it.each(['', '15/01/2025', '2025-01-32', undefined, null])(
    'leaves the date %j absent without failing',
    (text) => {
      expect(accreditation({ dateAllowBookings: text }).dateAllowBookings).toBeUndefined();
    },
  );

  it('gives the empty accreditation for an empty object', () => {
    const empty =
      'Accreditation(accreditationType: , address: , dateAllowAllProductTypes: null, dateAllowBookings: null, ' +
      'dateAllowMoreBookings: null, documentNumber: , email: , mobileNumber: , name: , phoneNumber: , ' +
      'postalCode: , province: , town: , surnames: )';
    expect(debugText(accreditation({}))).toBe(empty);
    expect(debugText(Accreditation.empty)).toBe(empty);
  });
});

describe('toAppConfig', () => {
  it('gives the empty configuration for nothing but an empty contact', () => {
    const empty =
      'AppConfig(contact: Contact(email: , incidentsUrl: , phone: ), termsUrl: , appTutorialUrl: , ' +
      'bookingTutorialUrl: , myBookingsUrl: , bookTripUrl: , kestraneUrl: , requestAccreditationUrl: , ' +
      'myBookingsDisabled: false, accreditationDisabled: false, myBookingsDisabledText: , accreditationDisabledText: )';
    expect(debugText(config({ contact: {} }))).toBe(empty);
    expect(debugText(AppConfig.empty)).toBe(empty);
  });

  it('defaults a missing link alone', () => {
    const { kestraneUrl: _, ...rest } = appConfigJson;
    const mapped = config(rest);
    expect(mapped.kestraneUrl).toBe('');
    expect(mapped.bookTripUrl).toBe('https://example.es/reservar');
    expect(mapped.contact.phone).toBe('900100200');
    expect(mapped.accreditationDisabled).toBe(true);
    expect(debugText(mapped)).toContain(', kestraneUrl: , ');
  });
});

describe('AccreditationUpdateRequest', () => {
  it('always writes the three keys, unchanged values as null', () => {
    const request = AccreditationUpdateRequest.create({
      email: 'nuevo@example.es',
      mobileNumber: undefined,
      phoneNumber: undefined,
    });
    const body = AccreditationUpdateRequest.toJson(request);
    expect(JSON.stringify(body)).toBe('{"email":"nuevo@example.es","mobileNumber":null,"phoneNumber":null}');
    expect(debugText(request)).toBe(
      'AccreditationUpdateRequest(email: nuevo@example.es, mobileNumber: null, phoneNumber: null)',
    );
  });
});

describe('toSectionFaqs', () => {
  it('keeps groups and questions in wire order, an empty group included', () => {
    const groups = SectionFaqsRemoteEntity.fromJsonList(faqsJson).map(toSectionFaqs);
    expect(groups.map((group) => [group.section, group.faqs.map((faq) => faq.question)])).toEqual([
      ['Reservas', ['¿Cómo reservo?', '¿Puedo cancelar?']],
      ['Pagos', []],
    ]);
    expect(groups[0]?.faqs[0]?.answer).toBe('En <a href="https://example.es/reservar">la web</a>.');
  });
});
