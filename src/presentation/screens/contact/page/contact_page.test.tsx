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
import { ContactBloc } from '../bloc/contact_bloc';
import { ContactPage } from './contact_page';

const CONFIG = AppConfig.copyWith(AppConfig.empty, {
  contact: Contact.create({
    email: 'atencion@example.org \n',
    incidentsUrl: 'https://example.org/incidencias',
    phone: '  900 123 456 ',
  }),
  termsUrl: 'https://example.org/privacidad',
});

async function showContact() {
  const getAppConfig = new FakeGetAppConfigUseCase(success(CONFIG));
  const openUrl = new FakeOpenUrlUseCase();
  const registry = new ServiceRegistry();
  registerWidgetControllers(registry);
  registry.registerFactory(ContactBloc, () => new ContactBloc(getAppConfig, openUrl));
  const view = render(<ContactPage />, { registry });
  await act(flush);
  return { ...view, openUrl, getAppConfig };
}

const tab = (title: string, position: number, selected: boolean) =>
  `${selected ? texts.selected : texts.notSelected} ${title}, ${texts.tab} ${position} ${texts.of} 2`;

describe('ContactPage links', () => {
  it.each([
    ['900 123 456', 'tel:900 123 456'],
    [texts.contactSendEmail, 'mailto:atencion@example.org'],
    [`${texts.contactKnowOur} ${texts.contactPrivacyPolicy}`, 'https://example.org/privacidad'],
  ])('the button %p of "Atención general" opens %p', async (name, address) => {
    const { user, openUrl } = await showContact();
    await user.press(screen.getByRole('button', { name }));
    expect(openUrl.opened).toEqual([address]);
  });

  it('opens the incident form from "Incidencias" and keeps the fetched configuration on the way back', async () => {
    const { user, openUrl, getAppConfig } = await showContact();
    await user.press(screen.getByRole('tab', { name: tab(texts.contactIncidentsTab, 2, false) }));
    await user.press(screen.getByRole('button', { name: texts.contactSendComments }));
    expect(openUrl.opened).toEqual(['https://example.org/incidencias']);

    await user.press(screen.getByRole('tab', { name: tab(texts.contactGeneralTab, 1, false) }));
    expect(screen.getByRole('button', { name: '900 123 456' })).toBeOnTheScreen();
    expect(getAppConfig.calls).toBe(1);
  });
});

describe('ContactPage for screen readers', () => {
  it('reads the office hours in words and the privacy line as one button', async () => {
    await showContact();
    expect(
      screen.getByLabelText(`${texts.contactOfficeHours} ${texts.contactOfficeHoursSpoken}`),
    ).toBeOnTheScreen();
    expect(screen.queryByText(texts.contactOfficeHoursValue)).toBeNull();
    expect(screen.getByRole('tab', { name: tab(texts.contactGeneralTab, 1, true) })).toBeOnTheScreen();
    const [privacy, ...others] = screen.getAllByRole('button', { name: /Política de privacidad/ });
    expect(others).toEqual([]);
    expect(privacy).toHaveProp('accessibilityLabel', `${texts.contactKnowOur} ${texts.contactPrivacyPolicy}`);
  });
});
