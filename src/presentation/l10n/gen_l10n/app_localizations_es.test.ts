import { lookupAppLocalizations } from './app_localizations';
import type { AppLocalizationsEs } from './app_localizations_es';

// Every text of the app, written out word for word as users read and hear it. The screens' tests
// take their Spanish from the table, so this is where a changed word shows. Odd spellings
// ("individial", "Aun", "Mas viajes", "Telefono", "trascurrido", "presentada través") are the
// app's own wording and stay as they are.
const TEXTS: { readonly [K in keyof AppLocalizationsEs]: string } = {
  localeName: 'es',
  brandName: 'Velmora',
  accreditedOfficialAgency: 'Agencia oficial acreditada',
  quorvelLogoSemanticLabel:
    'Agencia oficial acreditada por el Gobierno de Quorvel, el Ministerio de Bienestar Social, ' +
    'la Secretaría de Estado de Servicios Sociales y la agencia KESTRANE',
  unknown: 'Desconocido',
  selected: 'Seleccionado',
  notSelected: 'No seleccionado',
  tab: 'Pestaña',
  option: 'Opción',
  of: 'de',
  photo: 'Foto',
  destination: 'Destino',
  ofCapitalized: 'De',
  close: 'Cerrar',
  book: 'Reservar',
  stars: 'estrellas',
  euroSymbol: '€',
  noValue: '-',
  dateConnector: 'de',
  hours: 'Horas',
  minutes: 'Minutos',
  errorTimeout: 'La solicitud ha excedido el tiempo de espera.',
  errorNoConnection: 'Sin conexión. Comprueba tu conexión a Internet.',
  errorUnauthorized: 'Acceso no autorizado.',
  errorLaunchFailed: 'Hubo un error al intentar abrir el enlace.',
  errorUnknown: 'Ha ocurrido un error inesperado. Inténtalo de nuevo más tarde.',
  errorPageTitle: 'Algo no ha funcionado como debería',
  errorPageAcknowledge: 'Entendido',
  back: 'Atrás',
  bullet: '•',
  secureField: 'Campo seguro',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  passwordVisibleAnnouncement: 'Contraseña visible',
  passwordHiddenAnnouncement: 'Contraseña oculta',
  loadingAnnouncement: 'Cargando',
  savedAnnouncement: 'Cambios guardados',
  downloadFinishedAnnouncement: 'Descarga finalizada',
  opensInNewWindow: 'Se abre en una ventana nueva',
  sectionsNavigation: 'Secciones',
  edit: 'Editar',
  confirm: 'Confirmar',
  cancel: 'Cancelar',
  expanded: 'Desplegado',
  collapsed: 'Contraído',
  bookingStatusConfirmed: 'Confirmado',
  bookingStatusCanceled: 'Cancelado',
  bookingStatusPending: 'Pendiente de confirmar',
  transportFlight: 'Avión',
  transportBus: 'Autobús',
  transportTrain: 'Tren',
  transportNumberFlight: 'Número de vuelo',
  transportNumberBus: 'Número de autobús',
  transportNumberTrain: 'Número de tren',
  transportNumberUnknown: 'Número de transporte',
  docTypeJoint: 'Único documento de pago por localizador. Incluye una carta de pago para todos los viajeros',
  docTypeLong: 'Documentos de pago independientes. Incluye una carta de pago por cada viajero',
  docTypeShort:
    'Documentación resumida. Incluye una única portada y hoja de destino. Las cartas de pago ' +
    'son independientes.',
  docPaymentDeposit: 'Pago parcial',
  docPaymentTotal: 'Pago único',
  singleRoom: 'habitación individial',
  singleRooms: 'habitaciones individuales',
  doubleRoom: 'habitación doble',
  doubleRooms: 'habitaciones dobles',
  roomsConnector: 'y',
  titleHome: 'Inicio',
  titleAboutUs: 'Sobre Velmora',
  titleBookTrip: 'Reserva tu viaje',
  titleFaqs: 'Preguntas frecuentes',
  titleHowBook: 'Cómo reservar',
  titleReservations: 'Mis reservas',
  titleDestinations: 'Nuestros destinos',
  titleAccreditation: 'Mi acreditación',
  titleContact: 'Contacto',
  titleAccessibility: 'Declaración de accesibilidad',
  bottomNavReservations: 'Mis reservas',
  bottomNavDestinations: 'Destinos',
  bottomNavAccreditation: 'Acreditación',
  bottomNavContact: 'Contacto',
  drawerHome: 'Inicio',
  drawerAboutUs: 'Sobre Velmora',
  drawerBookTrip: 'Reserva tu viaje',
  drawerFaqs: 'Preguntas frecuentes',
  drawerSettings: 'Ajustes',
  drawerAccessibility: 'Declaración de accesibilidad',
  drawerHowBook: 'Cómo reservar',
  menu: 'Menú',
  homeHowToUseApp: 'Como usar la app',
  loginIntroAccreditation: 'Introduzca su DNI o Pasaporte y su clave acreditativa',
  loginIntroReservations:
    'Introduzca DNI o Pasaporte y la clave acreditativa con los que haya hecho las reservas ' +
    'para hacer la consulta.',
  loginDocumentLabel: 'DNI o Pasaporte (Obligatorio)',
  loginDocumentHint: 'Introduzca su documento',
  loginDocumentSupporting: 'Documento con dígitos y letra',
  loginDocumentRequired:
    'El campo Documento o pasaporte es obligatorio. Debe introducir su documento de identidad ' +
    'o su pasaporte.',
  loginPasswordLabel: 'Clave (Obligatorio)',
  loginPasswordHint: 'Introduzca su clave',
  loginPasswordSupporting: 'Introduzca los dígitos de su clave',
  loginPasswordRequired: 'El campo Clave es obligatorio. Debe introducir su clave acreditativa.',
  loginSubmit: 'Consultar',
  loginNoAccreditationYet: '¿Aun no tiene su acreditación?',
  loginRequestOnWeb: 'Puede solicitarla en la página web del KESTRANE.',
  loginRequestAccreditation: 'Solicitar acreditación',
  loginRequestAccreditationHint: 'Toca 2 veces para ir a la página web de Kestrane',
  loginUnauthorizedTitle: 'El documento o la clave introducida no son correctos.',
  loginUnauthorizedBody: 'Revise los datos introducidos y vuelva a intentarlo o póngase en contacto con el',
  loginKestrane: 'KESTRANE',
  reservationsListTitle: 'Lista de reservas',
  reservationsSavedOffline: 'Sin conexión. Reservas guardadas el',
  reservationsSavedAtTime: 'a las',
  documentNumberShort: 'DNI',
  phone: 'Teléfono',
  email: 'Email',
  paymentPending: 'Pago: Pendiente',
  departureDate: 'Fecha de salida',
  locator: 'Localizador',
  shuttle: 'Acercamiento',
  transport: 'Transporte',
  accommodation: 'Alojamiento',
  moreDetails: 'Más detalles',
  booking: 'Reserva',
  reserveDetailTitle: 'Detalle reserva',
  manageBooking: 'Gestionar reserva',
  outboundJourney: 'Trayecto de Ida',
  returnJourney: 'Trayecto de Vuelta',
  journey: 'Trayecto',
  withStopover: 'con escala',
  stopover: 'Escala',
  roomDistribution: 'Distribución',
  additionalInformation: 'Información adicional',
  departure: 'Salida: ',
  arrival: 'Llegada: ',
  company: 'Compañía: ',
  amountsPerPassenger: 'Desglose de importes por pasajero',
  total: 'Total:',
  downloadDocumentation: 'Descargar documentación',
  downloadSelectInformation: 'Seleccione la información que desea ver en el documento',
  downloadPendingPayments: 'Su reserva tiene pagos pendientes.',
  downloadUseForPayment: 'Puede utilizar el documento para realizar el pago o pagos',
  paymentMode: 'Modalidad de pago',
  documentFormat: 'Formato del documento',
  download: 'Descargar',
  addToCalendar: 'Añadir al calendario',
  calendarAdded: 'Viaje añadido al calendario',
  calendarRefused: 'Sin permiso para usar el calendario. Puede darlo en los Ajustes del teléfono.',
  calendarFailed: 'No se ha podido añadir el viaje al calendario. Inténtelo de nuevo.',
  calendarFileSaved: 'Archivo del calendario descargado. Ábralo para añadir el viaje a su calendario.',
  openSettings: 'Abrir Ajustes',
  calendarOutboundTitle: 'Salida hacia',
  calendarReturnTitle: 'Regreso',
  calendarTitleSeparator: ' · ',
  calendarContactPhone: 'Teléfono del programa: ',
  calendarLocator: 'Localizador: ',
  calendarHotel: 'Hotel: ',
  calendarReminder: 'Recordatorio de su viaje',
  accreditationDataTitle: 'Mis datos',
  accreditationTab: 'Acreditación',
  personalDataTab: 'Datos personales',
  accreditationType: 'Tipo de acreditación',
  accreditationTypeValue: 'Costa peninsular',
  bookingDates: 'Fechas para reservar',
  yourTrip: 'Su viaje',
  moreTrips: 'Mas viajes',
  otherDestinations: 'Otros destinos',
  documentLabel: 'Documento:',
  phone1Label: 'Telefono 1:',
  phone1: 'Telefono 1',
  phone2Label: 'Telefono 2:',
  phone2: 'Telefono 2',
  emailLabel: 'Email:',
  addressLabel: 'Dirección:',
  openAll: 'Abrir todos',
  closeAll: 'Cerrar todos',
  aboutCoast: 'Sobre su costa',
  hotels: 'Hoteles',
  availableHotels: 'Hoteles disponibles',
  hotelDetailTitle: 'Detalle del hotel',
  roomServices: 'Servicios de las habitaciones',
  hotelServices: 'Servicios del hotel',
  web: 'Web',
  service: 'Servicio',
  imageGallery: 'Galería de imágenes',
  previousPhoto: 'Ir a foto anterior',
  nextPhoto: 'Ir a foto siguiente',
  bookTripQuestion: '¿Ya ha elegido destino para sus vacaciones?',
  bookTripNow: 'Haga su reserva ahora y asegure su plaza.',
  bookTripSecure: 'Desde esta sección podrá completar su reserva de forma segura.',
  faqsFilterTitle: 'Filtro por temática',
  faqsFilterHint: 'Seleccione un tema',
  faqsFilterAll: 'Todos',
  faqsFilterSupporting: 'Filtra por el tema que quieras consultar',
  contactGeneralTab: 'Atención general',
  contactIncidentsTab: 'Incidencias',
  contactHowCanWeHelp: '¿En qué podemos ayudarle?',
  contactHereToHelp: 'Estamos aquí para ayudarle de forma rápida y sencilla.',
  contactTalkToUs: 'Hable con nosotros',
  contactCustomerService: 'Atención al cliente',
  contactOrIfYouPrefer: 'O si lo prefiere',
  contactSendEmail: 'Envíenos un email',
  contactKnowOur: 'Conozca nuestra',
  contactPrivacyPolicy: 'Política de privacidad',
  contactOfficeHours: 'Horario de Oficina:',
  contactOfficeHoursValue: 'Lunes a Viernes de 8:00h a 19:00h',
  contactOfficeHoursSpoken: 'Lunes a Viernes de ocho horas a diecinueve horas',
  contactHadProblem: '¿Tuvo algún inconveniente?',
  contactWeListen: 'Le escuchamos para encontrar la mejor solución a su incidencia.',
  contactSendComments: 'Envíenos sus comentarios',
  accessibilityIntro1:
    'Velmora se ha comprometido a hacer accesible su aplicación para dispositivos móviles, de ' +
    'conformidad con el',
  accessibilityIntroDecreeLink: 'Real Decreto 1112/2018, de 7 de septiembre,',
  accessibilityIntro2:
    'sobre accesibilidad de los sitios web y aplicaciones para dispositivos móviles del sector ' +
    'público, por el que se transpone la Directiva (UE) 2016/2102 del Parlamento Europeo y del ' +
    'Consejo.',
  accessibilityIntro3:
    'La presente declaración de accesibilidad se aplica a esta aplicación para dispositivos ' +
    'móviles, de Velmora.',
  accessibilityComplianceTitle: 'Situación del cumplimiento',
  accessibilityComplianceAndroid:
    'Esta aplicación para dispositivos móviles es: PLENAMENTE CONFORME con la norma UNE-EN ' +
    '301549:2022 y el Real Decreto 1112/2018.',
  accessibilityPreparationTitle: 'Preparación de la presente declaración de accesibilidad',
  accessibilityPreparationDate:
    'La presente declaración de accesibilidad fue preparada el 29 de julio del 2025.',
  accessibilityPreparationMethod:
    'El método utilizado para evaluar la accesibilidad de aplicación ha sido una evaluación ' +
    'llevada a cabo por la empresa Dravik, basándose en:',
  accessibilityPreparationBullet1:
    'Comprobaciones con herramientas automáticas y análisis manuales con tecnologías de asistencia.',
  accessibilityPreparationBullet2: 'Aplicación de buenas prácticas de diseño y desarrollo. ',
  accessibilityPreparationBullet3:
    'La revisión de una muestra representativa de páginas y documentos, seleccionada conforme ' +
    'a lo establecido en el Anexo I de la Decisión de Ejecución (UE) 2018/1524. La muestra ' +
    'incluye páginas clave como la de inicio, contacto, formularios, áreas de navegación, ' +
    'páginas informativas con distintas estructuras, mapa del sitio, páginas legales, ' +
    'documentos PDF y otros contenidos relevantes, garantizando una evaluación representativa ' +
    'del sitio web.',
  accessibilityPreparationBullet4:
    'En este proceso de revisión han intervenido personas con discapacidad, permitiendo ' +
    'validar la accesibilidad desde una perspectiva real de uso.',
  accessibilityLastReview: 'Última revisión de la declaración: 29 de julio del 2025.',
  accessibilityRemarksTitle: 'Observaciones y datos de contacto',
  accessibilityCommunicationsTitle: 'Comunicaciones sobre requisitos de accesibilidad',
  accessibilityCommunicationsIntro:
    'Puede realizar comunicaciones sobre requisitos de accesibilidad (artículo 10.2.a) del ' +
    'Real Decreto 1112/2018 como, por ejemplo:',
  accessibilityCommunicationsBullet1:
    'Informar sobre cualquier posible incumplimiento por parte de esta aplicación web.',
  accessibilityCommunicationsBullet2: 'Transmitir otras dificultades de acceso al contenido.',
  accessibilityCommunicationsBullet3:
    'Formular cualquier otra consulta o sugerencia de mejora relativa a la accesibilidad del ' + 'sitio web.',
  accessibilityThroughPhone: 'A través del teléfono',
  accessibilityOrEmail: 'o el correo electrónico',
  accessibilityDesignated: 'designado a tal efecto en la sede electrónica de la Agencia.',
  accessibilityRequestsTitle: 'Solicitudes de información accesible y quejas',
  accessibilityRequestsIntro:
    'A través del formulario de solicitudes de información accesible y de quejas en materia de ' +
    'quejas de accesibilidad, puede presentar una solicitud de información de accesibilidad ' +
    'relativa a:',
  accessibilityRequestsBullet1:
    'Contenidos que están excluidos del ámbito de aplicación del Real Decreto 1112/2018 según ' +
    'lo establecido por el artículo 3, apartado 4.',
  accessibilityRequestsBullet2:
    'Contenidos que están exentos del cumplimiento de los requisitos de accesibilidad por ' +
    'imponer una carga desproporcionada.',
  accessibilityRequestsDetails:
    'En la Solicitud de información accesible, se debe concretar, con toda claridad, los ' +
    'hechos, razones y peticiones que permitan constatar que se trata de una solicitud ' +
    'razonable y legítima.',
  accessibilityProcedureTitle: 'Procedimiento de aplicación',
  accessibilityProcedureText:
    'Si una vez realizada una solicitud de información accesible o queja, ésta hubiera sido ' +
    'desestimada, no se estuviera de acuerdo con la decisión adoptada, o la respuesta no ' +
    'cumpliera los requisitos contemplados en el artículo 12.5 del RD 1112/2018, la persona ' +
    'interesada podrá iniciar una reclamación. Igualmente se podrá iniciar una reclamación en ' +
    'el caso de que haya trascurrido el plazo de veinte días hábiles sin haber obtenido ' +
    'respuesta.',
  accessibilityProcedureThroughPhone: 'La reclamación puede ser presentada través de este número de teléfono',
  accessibilityProcedureOtherOptions:
    'así como del resto de opciones recogidas en la Ley 39/ 2015, de 1 de octubre, del ' +
    'Procedimiento Administrativo Común de las Administraciones Públicas.',
  accessibilityOptionalTitle: 'Contenido opcional',
  accessibilityOptionalCommitment:
    'Velmora mantiene un compromiso activo con la mejora continua de la accesibilidad de su ' +
    'aplicación móvil y trabaja en la corrección progresiva de los errores detectados.',
  accessibilityOptionalConsequently: 'En consecuencia, la aplicación:',
  accessibilityOptionalBullet1:
    'Se adapta a diferentes tamaños de pantalla para facilitar su uso desde diferentes ' + 'dispositivos.',
  accessibilityOptionalBullet2:
    'Ha sido testeado manualmente con tecnologías de asistencia, como navegación por teclado, ' +
    'y lectores de pantalla como Talkback.',
  accessibilityOptionalBullet3: 'El contenido ha sido comprobado con ampliaciones de texto y el giro.',
  accessibilityOptionalBullet4:
    'Se ajusta a los requisitos de la norma UNE-EN 301549:2022, teniendo en cuenta las ' +
    'excepciones previstas en el Real Decreto 1112/2018.',
  accessibilityOptionalBullet5:
    'Se han considerado los últimos criterios de la normativa WCAG 2.2 en el proceso de ' +
    'revisión de accesibilidad.',
  accessibilityPublicationDate: 'Fecha de publicación de la aplicación: 29 de julio del 2025.',
  accessibilityLastUpdate:
    'Fecha de la última actualización relevante de la aplicación: 29 de julio del 2025.',
  aboutUsIntro: 'Somos un turoperador especializado en proporcionar servicios turísticos a personas mayores.',
  aboutUsActivity:
    'Contamos como actividad principal con la gestión del Programa de Turismo del KESTRANE, ' +
    'entre otros. Por tanto, Velmora participa activamente en los Planes de Vacaciones para ' +
    'Mayores y de Mantenimiento de Empleo en las Zonas Turísticas, generando actividad ' +
    'económica, ocupación y empleo en los destinos donde opera.',
  howBookPlaceholder: 'HowBookPage',
};

describe('the Spanish text table', () => {
  it('holds every text of the app, word for word, and no other', () => {
    expect({ ...lookupAppLocalizations({ languageCode: 'es', countryCode: 'ES' }) }).toEqual(TEXTS);
  });
});
