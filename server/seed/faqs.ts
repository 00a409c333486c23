import type { Links, SectionFaqsJson } from './wire_types';

export function seedFaqs(links: Links): SectionFaqsJson[] {
  return [
    {
      section: 'Acreditación',
      faqs: [
        {
          question: '¿Qué es la acreditación y cómo la consigo?',
          answer:
            '<p>La acreditación es el documento que le permite participar en el programa de viajes. ' +
            `Puede solicitarla en la <a href="${links.web('solicitar-acreditacion')}">página de solicitud de acreditación</a> ` +
            'con su DNI o NIE.</p>',
        },
        {
          question: '¿Dónde encuentro mi clave de acceso?',
          answer:
            '<p>La clave aparece en la <b>carta de acreditación</b> que recibió por correo postal, ' +
            'debajo de su número de documento.</p>' +
            `<p>Si la ha perdido, llame al <a href="tel:900123456">900 123 456</a>.</p>`,
        },
        {
          question: '¿Puedo viajar con un acompañante?',
          answer:
            '<p>Sí. Puede viajar con su cónyuge o pareja, aunque no cumpla los requisitos de edad, y en algunos casos con un hijo o hija con discapacidad.</p>' +
            '<ul><li>El acompañante debe compartir habitación con el titular.</li>' +
            '<li>Los datos del acompañante se indican al hacer la reserva.</li></ul>',
        },
      ],
    },
    {
      section: 'Reservas',
      faqs: [
        {
          question: '¿Cuándo puedo reservar mi viaje?',
          answer:
            '<p>Las fechas a partir de las que puede reservar figuran en <b>Mis datos</b>, dentro de la pestaña de acreditación.</p>' +
            `<p>Consulte el <a href="${links.web('como-reservar')}">tutorial de reservas</a> para ver el proceso paso a paso.</p>`,
        },
        {
          question: '¿Cómo cambio o anulo una reserva?',
          answer:
            `<p>Desde el detalle de la reserva pulse <b>Gestionar reserva</b>, o entre directamente en <a href="${links.web('mis-reservas')}">la web de gestión de reservas</a>.</p>` +
            '<p>Las anulaciones con menos de 10 días de antelación pueden tener gastos.</p>',
        },
        {
          question: '¿Qué significa «Pendiente de confirmar»?',
          answer:
            '<p>Su plaza está solicitada, pero el hotel o el transporte aún no la han confirmado. ' +
            'Le avisaremos por correo electrónico en cuanto cambie el estado.</p>',
        },
      ],
    },
    {
      section: 'Pagos y documentación',
      faqs: [
        {
          question: '¿Cómo pago mi viaje?',
          answer:
            '<p>Descargue la documentación de la reserva y elija la modalidad de pago:</p>' +
            '<ul><li><b>Pago parcial</b>: abona ahora una parte y el resto antes de la salida.</li>' +
            '<li><b>Pago único</b>: abona el importe completo.</li></ul>' +
            '<p>Puede pagar en cualquier oficina bancaria con la carta de pago.</p>',
        },
        {
          question: 'No encuentro el documento descargado',
          answer:
            '<p>El documento se guarda en la carpeta que elija al descargarlo, con el localizador como nombre. ' +
            `Si tiene problemas, escríbanos a <a href="mailto:atencion@velmora-pro.es">atencion@velmora-pro.es</a>.</p>`,
        },
      ],
    },
    {
      section: 'Durante el viaje',
      faqs: [
        {
          question: '¿Qué documentación debo llevar?',
          answer:
            '<ul><li>DNI o pasaporte en vigor.</li><li>Tarjeta sanitaria.</li>' +
            '<li>La documentación de la reserva, impresa o en el móvil.</li></ul>',
        },
        {
          question: '¿A quién aviso si tengo una incidencia?',
          answer:
            `<p>Comunique cualquier incidencia en el <a href="${links.web('incidencias')}">formulario de incidencias</a> ` +
            'o al guía del grupo, que le atenderá durante toda la estancia.</p>',
        },
      ],
    },
  ];
}
