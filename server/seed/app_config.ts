import type { AppConfigJson, Links } from './wire_types';

// Every link points at a page of this service, so a demo on a phone or in a
// browser without internet access still lands somewhere.
export function seedAppConfig(links: Links): AppConfigJson {
  return {
    contact: {
      // Blanks around both on purpose: the contact screen and the accessibility statement trim them.
      email: ' atencion@velmora-pro.es ',
      incidentsUrl: links.web('incidencias'),
      phone: ' 900 123 456 ',
    },
    termsUrl: links.web('politica-de-privacidad'),
    appTutorialUrl: links.web('tutorial-app'),
    bookingTutorialUrl: links.web('como-reservar'),
    myBookingsUrl: links.web('mis-reservas'),
    bookTripUrl: links.web('reservar'),
    kestraneUrl: links.web('kestrane'),
    requestAccreditationUrl: links.web('solicitar-acreditacion'),
    myBookingsDisabled: false,
    accreditationDisabled: false,
    myBookingsDisabledText:
      '<p>La consulta de reservas desde la aplicación estará disponible <b>muy pronto</b>.</p>' +
      '<p>Mientras tanto, puede consultar sus reservas en la web del programa o llamando al <b>900 123 456</b>.</p>',
    accreditationDisabledText:
      '<p>La consulta de datos de acreditación está <b>temporalmente cerrada</b> por mantenimiento.</p>' +
      '<p>Vuelva a intentarlo en unas horas.</p>',
  };
}
