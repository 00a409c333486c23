// The Spanish text table: every screen text, accessibility label and announcement of the app.
// Texts that include data are built by the screens, joining a member with the data.

export class AppLocalizationsEs {
  readonly localeName: string = 'es';

  // Shared words, joined by several screens into labels and announcements
  readonly brandName: string = 'Velmora';
  readonly accreditedOfficialAgency: string = 'Agencia oficial acreditada';
  readonly quorvelLogoSemanticLabel: string =
    'Agencia oficial acreditada por el Gobierno de Quorvel, el Ministerio de Bienestar Social, ' +
    'la Secretaría de Estado de Servicios Sociales y la agencia KESTRANE';
  readonly unknown: string = 'Desconocido';
  readonly selected: string = 'Seleccionado';
  readonly notSelected: string = 'No seleccionado';
  readonly tab: string = 'Pestaña';
  readonly option: string = 'Opción';
  /** "de" as in "Pestaña 2 de 4" and "1 Opción de 3". */
  readonly of: string = 'de';
  /** "De" as in "Servicio 2 De 5" and "Opción 1 De 3". */
  readonly ofCapitalized: string = 'De';
  readonly close: string = 'Cerrar';
  readonly book: string = 'Reservar';
  readonly stars: string = 'estrellas';
  readonly euroSymbol: string = '€';
  readonly noValue: string = '-';
  /** Names of controls whose service text is empty, with their place: "Foto 3 de 5", "Destino 2 de 4". */
  readonly photo: string = 'Foto';
  readonly destination: string = 'Destino';

  // Spoken date and time ("5 de marzo de 2025 , 9 Horas 5 Minutos.")
  readonly dateConnector: string = 'de';
  readonly hours: string = 'Horas';
  readonly minutes: string = 'Minutos';

  // Errors
  readonly errorTimeout: string = 'La solicitud ha excedido el tiempo de espera.';
  readonly errorNoConnection: string = 'Sin conexión. Comprueba tu conexión a Internet.';
  readonly errorUnauthorized: string = 'Acceso no autorizado.';
  readonly errorLaunchFailed: string = 'Hubo un error al intentar abrir el enlace.';
  readonly errorUnknown: string = 'Ha ocurrido un error inesperado. Inténtalo de nuevo más tarde.';

  // Error page
  readonly errorPageTitle: string = 'Algo no ha funcionado como debería';
  readonly errorPageAcknowledge: string = 'Entendido';

  // Shared components: page frame, buttons, fields, tabs, tiles, drop-downs
  readonly back: string = 'Atrás';
  readonly bullet: string = '•';
  readonly secureField: string = 'Campo seguro';
  readonly showPassword: string = 'Mostrar contraseña';
  readonly hidePassword: string = 'Ocultar contraseña';
  readonly passwordVisibleAnnouncement: string = 'Contraseña visible';
  readonly passwordHiddenAnnouncement: string = 'Contraseña oculta';
  // Spoken on the web, where no native busy indicator or closing editor tells a screen reader.
  readonly loadingAnnouncement: string = 'Cargando';
  readonly savedAnnouncement: string = 'Cambios guardados';
  readonly downloadFinishedAnnouncement: string = 'Descarga finalizada';
  readonly opensInNewWindow: string = 'Se abre en una ventana nueva';
  readonly sectionsNavigation: string = 'Secciones';
  readonly edit: string = 'Editar';
  readonly confirm: string = 'Confirmar';
  readonly cancel: string = 'Cancelar';
  readonly expanded: string = 'Desplegado';
  readonly collapsed: string = 'Contraído';

  // Booking status, transport, documents and rooms
  readonly bookingStatusConfirmed: string = 'Confirmado';
  readonly bookingStatusCanceled: string = 'Cancelado';
  readonly bookingStatusPending: string = 'Pendiente de confirmar';
  readonly transportFlight: string = 'Avión';
  readonly transportBus: string = 'Autobús';
  readonly transportTrain: string = 'Tren';
  readonly transportNumberFlight: string = 'Número de vuelo';
  readonly transportNumberBus: string = 'Número de autobús';
  readonly transportNumberTrain: string = 'Número de tren';
  readonly transportNumberUnknown: string = 'Número de transporte';
  readonly docTypeJoint: string =
    'Único documento de pago por localizador. Incluye una carta de pago para todos los viajeros';
  readonly docTypeLong: string =
    'Documentos de pago independientes. Incluye una carta de pago por cada viajero';
  readonly docTypeShort: string =
    'Documentación resumida. Incluye una única portada y hoja de destino. Las cartas de pago son independientes.';
  readonly docPaymentDeposit: string = 'Pago parcial';
  readonly docPaymentTotal: string = 'Pago único';
  readonly singleRoom: string = 'habitación individial';
  readonly singleRooms: string = 'habitaciones individuales';
  readonly doubleRoom: string = 'habitación doble';
  readonly doubleRooms: string = 'habitaciones dobles';
  readonly roomsConnector: string = 'y';

  // Main shell: titles, bottom bar, drawer
  readonly titleHome: string = 'Inicio';
  readonly titleAboutUs: string = 'Sobre Velmora';
  readonly titleBookTrip: string = 'Reserva tu viaje';
  readonly titleFaqs: string = 'Preguntas frecuentes';
  readonly titleHowBook: string = 'Cómo reservar';
  readonly titleReservations: string = 'Mis reservas';
  readonly titleDestinations: string = 'Nuestros destinos';
  readonly titleAccreditation: string = 'Mi acreditación';
  readonly titleContact: string = 'Contacto';
  readonly titleAccessibility: string = 'Declaración de accesibilidad';
  readonly bottomNavReservations: string = 'Mis reservas';
  readonly bottomNavDestinations: string = 'Destinos';
  readonly bottomNavAccreditation: string = 'Acreditación';
  readonly bottomNavContact: string = 'Contacto';
  readonly drawerHome: string = 'Inicio';
  readonly drawerAboutUs: string = 'Sobre Velmora';
  readonly drawerBookTrip: string = 'Reserva tu viaje';
  readonly drawerFaqs: string = 'Preguntas frecuentes';
  readonly drawerSettings: string = 'Ajustes';
  readonly drawerAccessibility: string = 'Declaración de accesibilidad';
  readonly drawerHowBook: string = 'Cómo reservar';
  readonly menu: string = 'Menú';

  // Home
  readonly homeHowToUseApp: string = 'Como usar la app';

  // Sign-in
  readonly loginIntroAccreditation: string = 'Introduzca su DNI o Pasaporte y su clave acreditativa';
  readonly loginIntroReservations: string =
    'Introduzca DNI o Pasaporte y la clave acreditativa con los que haya hecho las reservas para hacer la consulta.';
  readonly loginDocumentLabel: string = 'DNI o Pasaporte (Obligatorio)';
  readonly loginDocumentHint: string = 'Introduzca su documento';
  readonly loginDocumentSupporting: string = 'Documento con dígitos y letra';
  readonly loginDocumentRequired: string =
    'El campo Documento o pasaporte es obligatorio. Debe introducir su documento de identidad o su pasaporte.';
  readonly loginPasswordLabel: string = 'Clave (Obligatorio)';
  readonly loginPasswordHint: string = 'Introduzca su clave';
  readonly loginPasswordSupporting: string = 'Introduzca los dígitos de su clave';
  readonly loginPasswordRequired: string =
    'El campo Clave es obligatorio. Debe introducir su clave acreditativa.';
  readonly loginSubmit: string = 'Consultar';
  readonly loginNoAccreditationYet: string = '¿Aun no tiene su acreditación?';
  readonly loginRequestOnWeb: string = 'Puede solicitarla en la página web del KESTRANE.';
  readonly loginRequestAccreditation: string = 'Solicitar acreditación';
  readonly loginRequestAccreditationHint: string = 'Toca 2 veces para ir a la página web de Kestrane';
  readonly loginUnauthorizedTitle: string = 'El documento o la clave introducida no son correctos.';
  readonly loginUnauthorizedBody: string =
    'Revise los datos introducidos y vuelva a intentarlo o póngase en contacto con el';
  readonly loginKestrane: string = 'KESTRANE';

  // Reservations list
  readonly reservationsListTitle: string = 'Lista de reservas';
  /** Banner of the saved list: this, the save date (dd/MM/yyyy), the connector, the time (HH:mm), ".". */
  readonly reservationsSavedOffline: string = 'Sin conexión. Reservas guardadas el';
  readonly reservationsSavedAtTime: string = 'a las';
  readonly documentNumberShort: string = 'DNI';
  readonly phone: string = 'Teléfono';
  readonly email: string = 'Email';
  readonly paymentPending: string = 'Pago: Pendiente';
  readonly departureDate: string = 'Fecha de salida';
  readonly locator: string = 'Localizador';
  readonly shuttle: string = 'Acercamiento';
  readonly transport: string = 'Transporte';
  readonly accommodation: string = 'Alojamiento';
  readonly moreDetails: string = 'Más detalles';
  readonly booking: string = 'Reserva';

  // Reservation detail and document download
  readonly reserveDetailTitle: string = 'Detalle reserva';
  readonly manageBooking: string = 'Gestionar reserva';
  readonly outboundJourney: string = 'Trayecto de Ida';
  readonly returnJourney: string = 'Trayecto de Vuelta';
  readonly journey: string = 'Trayecto';
  readonly withStopover: string = 'con escala';
  readonly stopover: string = 'Escala';
  readonly roomDistribution: string = 'Distribución';
  readonly additionalInformation: string = 'Información adicional';
  readonly departure: string = 'Salida: ';
  readonly arrival: string = 'Llegada: ';
  readonly company: string = 'Compañía: ';
  readonly amountsPerPassenger: string = 'Desglose de importes por pasajero';
  readonly total: string = 'Total:';
  readonly downloadDocumentation: string = 'Descargar documentación';
  readonly downloadSelectInformation: string = 'Seleccione la información que desea ver en el documento';
  readonly downloadPendingPayments: string = 'Su reserva tiene pagos pendientes.';
  readonly downloadUseForPayment: string = 'Puede utilizar el documento para realizar el pago o pagos';
  readonly paymentMode: string = 'Modalidad de pago';
  readonly documentFormat: string = 'Formato del documento';
  readonly download: string = 'Descargar';

  // Trip in the calendar
  readonly addToCalendar: string = 'Añadir al calendario';
  readonly calendarAdded: string = 'Viaje añadido al calendario';
  readonly calendarRefused: string =
    'Sin permiso para usar el calendario. Puede darlo en los Ajustes del teléfono.';
  readonly calendarFailed: string = 'No se ha podido añadir el viaje al calendario. Inténtelo de nuevo.';
  readonly calendarFileSaved: string =
    'Archivo del calendario descargado. Ábralo para añadir el viaje a su calendario.';
  readonly openSettings: string = 'Abrir Ajustes';
  readonly calendarOutboundTitle: string = 'Salida hacia';
  readonly calendarReturnTitle: string = 'Regreso';
  readonly calendarTitleSeparator: string = ' · ';
  readonly calendarContactPhone: string = 'Teléfono del programa: ';
  readonly calendarLocator: string = 'Localizador: ';
  readonly calendarHotel: string = 'Hotel: ';
  readonly calendarReminder: string = 'Recordatorio de su viaje';

  // Accreditation data
  readonly accreditationDataTitle: string = 'Mis datos';
  readonly accreditationTab: string = 'Acreditación';
  readonly personalDataTab: string = 'Datos personales';
  readonly accreditationType: string = 'Tipo de acreditación';
  readonly accreditationTypeValue: string = 'Costa peninsular';
  readonly bookingDates: string = 'Fechas para reservar';
  readonly yourTrip: string = 'Su viaje';
  readonly moreTrips: string = 'Mas viajes';
  readonly otherDestinations: string = 'Otros destinos';
  readonly documentLabel: string = 'Documento:';
  readonly phone1Label: string = 'Telefono 1:';
  readonly phone1: string = 'Telefono 1';
  readonly phone2Label: string = 'Telefono 2:';
  readonly phone2: string = 'Telefono 2';
  readonly emailLabel: string = 'Email:';
  readonly addressLabel: string = 'Dirección:';

  // Destinations and regions
  readonly openAll: string = 'Abrir todos';
  readonly closeAll: string = 'Cerrar todos';

  // Destination details
  readonly aboutCoast: string = 'Sobre su costa';
  readonly hotels: string = 'Hoteles';
  readonly availableHotels: string = 'Hoteles disponibles';

  // Hotel detail and gallery
  readonly hotelDetailTitle: string = 'Detalle del hotel';
  readonly roomServices: string = 'Servicios de las habitaciones';
  readonly hotelServices: string = 'Servicios del hotel';
  readonly web: string = 'Web';
  readonly service: string = 'Servicio';
  readonly imageGallery: string = 'Galería de imágenes';
  readonly previousPhoto: string = 'Ir a foto anterior';
  readonly nextPhoto: string = 'Ir a foto siguiente';

  // Book trip
  readonly bookTripQuestion: string = '¿Ya ha elegido destino para sus vacaciones?';
  readonly bookTripNow: string = 'Haga su reserva ahora y asegure su plaza.';
  readonly bookTripSecure: string = 'Desde esta sección podrá completar su reserva de forma segura.';

  // Frequently asked questions
  readonly faqsFilterTitle: string = 'Filtro por temática';
  readonly faqsFilterHint: string = 'Seleccione un tema';
  readonly faqsFilterAll: string = 'Todos';
  readonly faqsFilterSupporting: string = 'Filtra por el tema que quieras consultar';

  // Contact
  readonly contactGeneralTab: string = 'Atención general';
  readonly contactIncidentsTab: string = 'Incidencias';
  readonly contactHowCanWeHelp: string = '¿En qué podemos ayudarle?';
  readonly contactHereToHelp: string = 'Estamos aquí para ayudarle de forma rápida y sencilla.';
  readonly contactTalkToUs: string = 'Hable con nosotros';
  readonly contactCustomerService: string = 'Atención al cliente';
  readonly contactOrIfYouPrefer: string = 'O si lo prefiere';
  readonly contactSendEmail: string = 'Envíenos un email';
  readonly contactKnowOur: string = 'Conozca nuestra';
  readonly contactPrivacyPolicy: string = 'Política de privacidad';
  readonly contactOfficeHours: string = 'Horario de Oficina:';
  readonly contactOfficeHoursValue: string = 'Lunes a Viernes de 8:00h a 19:00h';
  readonly contactOfficeHoursSpoken: string = 'Lunes a Viernes de ocho horas a diecinueve horas';
  readonly contactHadProblem: string = '¿Tuvo algún inconveniente?';
  readonly contactWeListen: string = 'Le escuchamos para encontrar la mejor solución a su incidencia.';
  readonly contactSendComments: string = 'Envíenos sus comentarios';

  // Accessibility statement
  readonly accessibilityIntro1: string =
    'Velmora se ha comprometido a hacer accesible su aplicación para dispositivos móviles, de conformidad con el';
  readonly accessibilityIntroDecreeLink: string = 'Real Decreto 1112/2018, de 7 de septiembre,';
  readonly accessibilityIntro2: string =
    'sobre accesibilidad de los sitios web y aplicaciones para dispositivos móviles del sector público, por el que ' +
    'se transpone la Directiva (UE) 2016/2102 del Parlamento Europeo y del Consejo.';
  readonly accessibilityIntro3: string =
    'La presente declaración de accesibilidad se aplica a esta aplicación para dispositivos móviles, de Velmora.';
  readonly accessibilityComplianceTitle: string = 'Situación del cumplimiento';
  readonly accessibilityComplianceAndroid: string =
    'Esta aplicación para dispositivos móviles es: PLENAMENTE CONFORME con la norma UNE-EN 301549:2022 y el Real ' +
    'Decreto 1112/2018.';
  readonly accessibilityPreparationTitle: string = 'Preparación de la presente declaración de accesibilidad';
  readonly accessibilityPreparationDate: string =
    'La presente declaración de accesibilidad fue preparada el 29 de julio del 2025.';
  readonly accessibilityPreparationMethod: string =
    'El método utilizado para evaluar la accesibilidad de aplicación ha sido una evaluación llevada a cabo por la ' +
    'empresa Dravik, basándose en:';
  readonly accessibilityPreparationBullet1: string =
    'Comprobaciones con herramientas automáticas y análisis manuales con tecnologías de asistencia.';
  readonly accessibilityPreparationBullet2: string =
    'Aplicación de buenas prácticas de diseño y desarrollo. ';
  readonly accessibilityPreparationBullet3: string =
    'La revisión de una muestra representativa de páginas y documentos, seleccionada conforme a lo establecido en ' +
    'el Anexo I de la Decisión de Ejecución (UE) 2018/1524. La muestra incluye páginas clave como la de inicio, ' +
    'contacto, formularios, áreas de navegación, páginas informativas con distintas estructuras, mapa del sitio, ' +
    'páginas legales, documentos PDF y otros contenidos relevantes, garantizando una evaluación representativa del ' +
    'sitio web.';
  readonly accessibilityPreparationBullet4: string =
    'En este proceso de revisión han intervenido personas con discapacidad, permitiendo validar la accesibilidad ' +
    'desde una perspectiva real de uso.';
  readonly accessibilityLastReview: string = 'Última revisión de la declaración: 29 de julio del 2025.';
  readonly accessibilityRemarksTitle: string = 'Observaciones y datos de contacto';
  readonly accessibilityCommunicationsTitle: string = 'Comunicaciones sobre requisitos de accesibilidad';
  readonly accessibilityCommunicationsIntro: string =
    'Puede realizar comunicaciones sobre requisitos de accesibilidad (artículo 10.2.a) del Real Decreto 1112/2018 ' +
    'como, por ejemplo:';
  readonly accessibilityCommunicationsBullet1: string =
    'Informar sobre cualquier posible incumplimiento por parte de esta aplicación web.';
  readonly accessibilityCommunicationsBullet2: string =
    'Transmitir otras dificultades de acceso al contenido.';
  readonly accessibilityCommunicationsBullet3: string =
    'Formular cualquier otra consulta o sugerencia de mejora relativa a la accesibilidad del sitio web.';
  readonly accessibilityThroughPhone: string = 'A través del teléfono';
  readonly accessibilityOrEmail: string = 'o el correo electrónico';
  readonly accessibilityDesignated: string = 'designado a tal efecto en la sede electrónica de la Agencia.';
  readonly accessibilityRequestsTitle: string = 'Solicitudes de información accesible y quejas';
  readonly accessibilityRequestsIntro: string =
    'A través del formulario de solicitudes de información accesible y de quejas en materia de quejas de ' +
    'accesibilidad, puede presentar una solicitud de información de accesibilidad relativa a:';
  readonly accessibilityRequestsBullet1: string =
    'Contenidos que están excluidos del ámbito de aplicación del Real Decreto 1112/2018 según lo establecido por ' +
    'el artículo 3, apartado 4.';
  readonly accessibilityRequestsBullet2: string =
    'Contenidos que están exentos del cumplimiento de los requisitos de accesibilidad por imponer una carga ' +
    'desproporcionada.';
  readonly accessibilityRequestsDetails: string =
    'En la Solicitud de información accesible, se debe concretar, con toda claridad, los hechos, razones y ' +
    'peticiones que permitan constatar que se trata de una solicitud razonable y legítima.';
  readonly accessibilityProcedureTitle: string = 'Procedimiento de aplicación';
  readonly accessibilityProcedureText: string =
    'Si una vez realizada una solicitud de información accesible o queja, ésta hubiera sido desestimada, no se ' +
    'estuviera de acuerdo con la decisión adoptada, o la respuesta no cumpliera los requisitos contemplados en el ' +
    'artículo 12.5 del RD 1112/2018, la persona interesada podrá iniciar una reclamación. Igualmente se podrá ' +
    'iniciar una reclamación en el caso de que haya trascurrido el plazo de veinte días hábiles sin haber obtenido ' +
    'respuesta.';
  readonly accessibilityProcedureThroughPhone: string =
    'La reclamación puede ser presentada través de este número de teléfono';
  readonly accessibilityProcedureOtherOptions: string =
    'así como del resto de opciones recogidas en la Ley 39/ 2015, de 1 de octubre, del Procedimiento ' +
    'Administrativo Común de las Administraciones Públicas.';
  readonly accessibilityOptionalTitle: string = 'Contenido opcional';
  readonly accessibilityOptionalCommitment: string =
    'Velmora mantiene un compromiso activo con la mejora continua de la accesibilidad de su aplicación móvil y ' +
    'trabaja en la corrección progresiva de los errores detectados.';
  readonly accessibilityOptionalConsequently: string = 'En consecuencia, la aplicación:';
  readonly accessibilityOptionalBullet1: string =
    'Se adapta a diferentes tamaños de pantalla para facilitar su uso desde diferentes dispositivos.';
  readonly accessibilityOptionalBullet2: string =
    'Ha sido testeado manualmente con tecnologías de asistencia, como navegación por teclado, y lectores de ' +
    'pantalla como Talkback.';
  readonly accessibilityOptionalBullet3: string =
    'El contenido ha sido comprobado con ampliaciones de texto y el giro.';
  readonly accessibilityOptionalBullet4: string =
    'Se ajusta a los requisitos de la norma UNE-EN 301549:2022, teniendo en cuenta las excepciones previstas en el ' +
    'Real Decreto 1112/2018.';
  readonly accessibilityOptionalBullet5: string =
    'Se han considerado los últimos criterios de la normativa WCAG 2.2 en el proceso de revisión de accesibilidad.';
  readonly accessibilityPublicationDate: string =
    'Fecha de publicación de la aplicación: 29 de julio del 2025.';
  readonly accessibilityLastUpdate: string =
    'Fecha de la última actualización relevante de la aplicación: 29 de julio del 2025.';

  // About us and how to book
  readonly aboutUsIntro: string =
    'Somos un turoperador especializado en proporcionar servicios turísticos a personas mayores.';
  readonly aboutUsActivity: string =
    'Contamos como actividad principal con la gestión del Programa de Turismo del KESTRANE, entre otros. Por ' +
    'tanto, Velmora participa activamente en los Planes de Vacaciones para Mayores y de Mantenimiento de Empleo en ' +
    'las Zonas Turísticas, generando actividad económica, ocupación y empleo en los destinos donde opera.';
  readonly howBookPlaceholder: string = 'HowBookPage';
}
