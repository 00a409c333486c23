import { act, screen } from '@testing-library/react-native';

import { ServiceRegistry } from '../../../../core/di/service_registry';
import { success } from '../../../../core/utils/result';
import { AppConfig } from '../../../../domain/models/app_config';
import { Contact } from '../../../../domain/models/contact';
import {
  FakeGetAppConfigUseCase,
  FakeOpenUrlUseCase,
  flush,
} from '../../../../../test_support/presentation/fake_use_cases';
import { render, texts } from '../../../../../test_support/presentation/render';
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
  it('reads the introduction as one sentence with single spaces, the decree as a button inside it', async () => {
    const { user, openUrl } = await showStatement();
    const sentence = [
      texts.accessibilityIntro1,
      texts.accessibilityIntroDecreeLink,
      `${texts.accessibilityIntro2}\n${texts.accessibilityIntro3}`,
    ].join(' ');
    const intro = screen.getByText(sentence, { normalizer: (text) => text });
    const decree = screen.getByRole('button', { name: texts.accessibilityIntroDecreeLink });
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
      texts.accessibilityComplianceTitle,
      texts.accessibilityPreparationTitle,
      texts.accessibilityRemarksTitle,
      texts.accessibilityProcedureTitle,
      texts.accessibilityOptionalTitle,
    ]);
  });
});
