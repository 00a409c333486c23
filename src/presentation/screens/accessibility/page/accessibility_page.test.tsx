import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ServiceRegistry } from '../../../../core/di/service_registry';
import { success } from '../../../../core/utils/result';
import { AppConfig } from '../../../../domain/models/app_config';
import { Contact } from '../../../../domain/models/contact';
import {
  FakeGetAppConfigUseCase,
  FakeOpenUrlUseCase,
  flush,
} from '../../../../../test_support/presentation/fake_use_cases';
import { render } from '../../../../../test_support/presentation/render';
import { registerWidgetControllers } from '../../../widgets/widget_controllers';
import { AccessibilityBloc } from '../bloc/accessibility_bloc';
import { AccessibilityPage } from './accessibility_page';

const CONFIG = AppConfig.copyWith(AppConfig.empty, {
  contact: Contact.create({
    email: ' accesibilidad@example.org ',
    incidentsUrl: '',
    phone: '  900 123 456 ',
  }),
});

// Every text of the statement in reading order, word for word ("trascurrido" and "presentada
// través" are its own wording), with the configured telephone and e-mail in its two sentences.
const STATEMENT: readonly string[] = [
  'Velmora se ha comprometido a hacer accesible su aplicación para dispositivos móviles, ' +
    'de conformidad con el',
  'Real Decreto 1112/2018, de 7 de septiembre,',
  'sobre accesibilidad de los sitios web y aplicaciones para dispositivos móviles del ' +
    'sector público, por el que se transpone la Directiva (UE) 2016/2102 del Parlamento ' +
    'Europeo y del Consejo.',
  'La presente declaración de accesibilidad se aplica a esta aplicación para dispositivos ' +
    'móviles, de Velmora.',
  'Situación del cumplimiento',
  'Esta aplicación para dispositivos móviles es: PLENAMENTE CONFORME con la norma UNE-EN ' +
    '301549:2022 y el Real Decreto 1112/2018.',
  'Preparación de la presente declaración de accesibilidad',
  'La presente declaración de accesibilidad fue preparada el 29 de julio del 2025.',
  'El método utilizado para evaluar la accesibilidad de aplicación ha sido una evaluación ' +
    'llevada a cabo por la empresa Dravik, basándose en:',
  'Comprobaciones con herramientas automáticas y análisis manuales con tecnologías de ' + 'asistencia.',
  'Aplicación de buenas prácticas de diseño y desarrollo. ',
  'La revisión de una muestra representativa de páginas y documentos, seleccionada ' +
    'conforme a lo establecido en el Anexo I de la Decisión de Ejecución (UE) 2018/1524. La ' +
    'muestra incluye páginas clave como la de inicio, contacto, formularios, áreas de ' +
    'navegación, páginas informativas con distintas estructuras, mapa del sitio, páginas ' +
    'legales, documentos PDF y otros contenidos relevantes, garantizando una evaluación ' +
    'representativa del sitio web.',
  'En este proceso de revisión han intervenido personas con discapacidad, permitiendo ' +
    'validar la accesibilidad desde una perspectiva real de uso.',
  'Última revisión de la declaración: 29 de julio del 2025.',
  'Observaciones y datos de contacto',
  'Comunicaciones sobre requisitos de accesibilidad',
  'Puede realizar comunicaciones sobre requisitos de accesibilidad (artículo 10.2.a) del ' +
    'Real Decreto 1112/2018 como, por ejemplo:',
  'Informar sobre cualquier posible incumplimiento por parte de esta aplicación web.',
  'Transmitir otras dificultades de acceso al contenido.',
  'Formular cualquier otra consulta o sugerencia de mejora relativa a la accesibilidad del ' + 'sitio web.',
  'A través del teléfono',
  '900 123 456',
  'o el correo electrónico',
  'accesibilidad@example.org',
  'designado a tal efecto en la sede electrónica de la Agencia.',
  'Solicitudes de información accesible y quejas',
  'A través del formulario de solicitudes de información accesible y de quejas en materia ' +
    'de quejas de accesibilidad, puede presentar una solicitud de información de ' +
    'accesibilidad relativa a:',
  'Contenidos que están excluidos del ámbito de aplicación del Real Decreto 1112/2018 ' +
    'según lo establecido por el artículo 3, apartado 4.',
  'Contenidos que están exentos del cumplimiento de los requisitos de accesibilidad por ' +
    'imponer una carga desproporcionada.',
  'En la Solicitud de información accesible, se debe concretar, con toda claridad, los ' +
    'hechos, razones y peticiones que permitan constatar que se trata de una solicitud ' +
    'razonable y legítima.',
  'Procedimiento de aplicación',
  'Si una vez realizada una solicitud de información accesible o queja, ésta hubiera sido ' +
    'desestimada, no se estuviera de acuerdo con la decisión adoptada, o la respuesta no ' +
    'cumpliera los requisitos contemplados en el artículo 12.5 del RD 1112/2018, la persona ' +
    'interesada podrá iniciar una reclamación. Igualmente se podrá iniciar una reclamación ' +
    'en el caso de que haya trascurrido el plazo de veinte días hábiles sin haber obtenido ' +
    'respuesta.',
  'La reclamación puede ser presentada través de este número de teléfono',
  '900 123 456',
  'o el correo electrónico',
  'accesibilidad@example.org',
  'así como del resto de opciones recogidas en la Ley 39/ 2015, de 1 de octubre, del ' +
    'Procedimiento Administrativo Común de las Administraciones Públicas.',
  'Contenido opcional',
  'Velmora mantiene un compromiso activo con la mejora continua de la accesibilidad de su ' +
    'aplicación móvil y trabaja en la corrección progresiva de los errores detectados.',
  'En consecuencia, la aplicación:',
  'Se adapta a diferentes tamaños de pantalla para facilitar su uso desde diferentes ' + 'dispositivos.',
  'Ha sido testeado manualmente con tecnologías de asistencia, como navegación por ' +
    'teclado, y lectores de pantalla como Talkback.',
  'El contenido ha sido comprobado con ampliaciones de texto y el giro.',
  'Se ajusta a los requisitos de la norma UNE-EN 301549:2022, teniendo en cuenta las ' +
    'excepciones previstas en el Real Decreto 1112/2018.',
  'Se han considerado los últimos criterios de la normativa WCAG 2.2 en el proceso de ' +
    'revisión de accesibilidad.',
  'Fecha de publicación de la aplicación: 29 de julio del 2025.',
  'Fecha de la última actualización relevante de la aplicación: 29 de julio del 2025.',
];

/** The texts on the screen in the order they are drawn. */
function shownTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  return (node.children ?? []).flatMap(shownTexts);
}

async function showStatement() {
  const openUrl = new FakeOpenUrlUseCase();
  const registry = new ServiceRegistry();
  registerWidgetControllers(registry);
  registry.registerFactory(
    AccessibilityBloc,
    () => new AccessibilityBloc(openUrl, new FakeGetAppConfigUseCase(success(CONFIG))),
  );
  const view = render(<AccessibilityPage />, { registry });
  await act(flush);
  return { ...view, openUrl };
}

describe('AccessibilityPage', () => {
  it('shows every text of the statement, in order', async () => {
    await showStatement();
    const shown = shownTexts(screen.toJSON()).join('\n');
    let from = 0;
    for (const text of STATEMENT) {
      const at = shown.indexOf(text, from);
      expect({ text, found: at >= 0 }).toEqual({ text, found: true });
      from = at + text.length;
    }
  });

  it('reads the introduction as one sentence with single spaces, the decree as a button inside it', async () => {
    const { user, openUrl } = await showStatement();
    const sentence =
      'Velmora se ha comprometido a hacer accesible su aplicación para dispositivos móviles, de ' +
      'conformidad con el Real Decreto 1112/2018, de 7 de septiembre, sobre accesibilidad de los sitios ' +
      'web y aplicaciones para dispositivos móviles del sector público, por el que se transpone la ' +
      'Directiva (UE) 2016/2102 del Parlamento Europeo y del Consejo.\nLa presente declaración de ' +
      'accesibilidad se aplica a esta aplicación para dispositivos móviles, de Velmora.';
    const intro = screen.getByText(sentence, { normalizer: (text) => text });
    const decree = screen.getByRole('button', { name: 'Real Decreto 1112/2018, de 7 de septiembre,' });
    expect(intro).toContainElement(decree);

    await user.press(decree);
    expect(openUrl.opened).toEqual(['https://www.boe.es/diario_boe/txt.php?id=BOE-A-2018-12699']);
  });

  it('builds the telephone and e-mail links of both sentences from the trimmed configured values', async () => {
    const { user, openUrl } = await showStatement();
    const phones = screen.getAllByRole('button', { name: '900 123 456' });
    const emails = screen.getAllByRole('button', { name: 'accesibilidad@example.org' });
    expect([phones.length, emails.length]).toEqual([2, 2]);
    for (const link of [...phones, ...emails]) await user.press(link);
    expect(openUrl.opened).toEqual([
      'tel:900 123 456',
      'tel:900 123 456',
      'mailto:accesibilidad@example.org',
      'mailto:accesibilidad@example.org',
    ]);
    expect(
      screen.getByText(
        'A través del teléfono 900 123 456 o el correo electrónico accesibilidad@example.org ' +
          'designado a tal efecto en la sede electrónica de la Agencia.',
      ),
    ).toBeOnTheScreen();
  });

  it('marks the five section headings as headings', async () => {
    await showStatement();
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Situación del cumplimiento',
      'Preparación de la presente declaración de accesibilidad',
      'Observaciones y datos de contacto',
      'Procedimiento de aplicación',
      'Contenido opcional',
    ]);
  });
});
