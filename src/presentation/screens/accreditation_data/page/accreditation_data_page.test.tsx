import { screen, waitFor } from '@testing-library/react-native';

import { ServiceRegistry } from '../../../../core/di/service_registry';
import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import type { AccreditationChanges } from '../../../../domain/use_cases/update_accreditation_use_case';
import { render, texts } from '../../../../../test_support/presentation/render';
import { createAppRouter } from '../../../router/app_router';
import { registerWidgetControllers } from '../../../widgets/widget_controllers';
import { accreditationFixture } from '../../../../../test_support/presentation/booking_fixtures';
import { AccreditationDataBloc } from '../bloc/accreditation_data_bloc';
import { AccreditationDataPage } from './accreditation_data_page';

function show() {
  const sent: AccreditationChanges[] = [];
  const answers: ((result: Result<void>) => void)[] = [];
  const registry = new ServiceRegistry();
  registerWidgetControllers(registry);
  registry.registerFactory(
    AccreditationDataBloc,
    () =>
      new AccreditationDataBloc(
        { getAccreditation: async () => success(accreditationFixture) },
        {
          updateAccreditation: (changes) => {
            sent.push(changes);
            return new Promise((resolve) => answers.push(resolve));
          },
        },
      ),
  );
  const router = createAppRouter();
  const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  const respond = (result: Result<void>) => answers.shift()?.(result);
  return { ...render(<AccreditationDataPage />, { registry, router }), go, sent, respond };
}

async function openPersonalData(user: ReturnType<typeof show>['user']) {
  await user.press(await screen.findByRole('tab', { name: /Datos personales/ }));
}

/** The three pencils in row order: first telephone, second telephone, e-mail. */
const pencils = () => screen.getAllByRole('button', { name: texts.edit });

describe('AccreditationDataPage', () => {
  it('starts on the accreditation tab with the dates written and spoken, "-" for an absent one', async () => {
    show();
    expect(
      await screen.findByRole('tab', { name: 'Seleccionado Acreditación, Pestaña 1 de 2' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('15/01/2025 - 10:30')).toBeOnTheScreen();
    expect(screen.getByLabelText('Su viaje 15 de enero de 2025 , 10 Horas 30 Minutos.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mas viajes -')).toBeOnTheScreen();
    expect(screen.getByLabelText('Otros destinos 5 de marzo de 2025 , 9 Horas 5 Minutos.')).toBeOnTheScreen();
    expect(screen.getByText(texts.accreditationTypeValue)).toBeOnTheScreen();
  });

  it('keeps only digits, at most nine, in a telephone editor and holds the other pencils meanwhile', async () => {
    const { user } = show();
    await openPersonalData(user);
    await user.press(pencils()[0]!);
    const editor = screen.getByLabelText(texts.phone1);
    await user.clear(editor);
    await user.type(editor, '6a1-2 3456789');
    expect(editor.props.value).toBe('612345678');
    expect(pencils().map((pencil) => pencil.props.accessibilityState?.disabled)).toEqual([true, true]);
  });

  it('shows a confirmed e-mail at once with every pencil loading, sends only that key and keeps it', async () => {
    const { user, sent, respond } = show();
    await openPersonalData(user);
    await user.press(pencils()[2]!);
    const editor = screen.getByLabelText(texts.email);
    await user.clear(editor);
    await user.type(editor, 'nueva@example.es');
    await user.press(screen.getByRole('button', { name: texts.confirm }));
    expect(await screen.findByLabelText('Email: nueva@example.es')).toBeOnTheScreen();
    expect(pencils().map((pencil) => pencil.props.accessibilityState?.busy)).toEqual([true, true, true]);
    expect(sent).toEqual([{ email: 'nueva@example.es' }]);
    respond(success());
    await waitFor(() =>
      expect(pencils().every((pencil) => pencil.props.accessibilityState?.disabled === false)).toBe(true),
    );
    expect(screen.getByLabelText('Email: nueva@example.es')).toBeOnTheScreen();
  });

  it('puts the fetched telephone back and opens the error page returning to the sign-in when the change fails', async () => {
    const { user, respond, go } = show();
    await openPersonalData(user);
    await user.press(pencils()[1]!);
    const editor = screen.getByLabelText(texts.phone2);
    await user.clear(editor);
    await user.type(editor, '922000000');
    await user.press(screen.getByRole('button', { name: texts.confirm }));
    expect(await screen.findByLabelText('Telefono 2: 922000000')).toBeOnTheScreen();
    respond(failure(AppError.noConnection()));
    expect(await screen.findByLabelText(`Telefono 2: ${accreditationFixture.phoneNumber}`)).toBeOnTheScreen();
    expect(go).toHaveBeenCalledWith('error', {
      descriptionError: texts.errorNoConnection,
      pageError: 'accreditation',
    });
  });

  it('sends nothing on cancel and frees every pencil again', async () => {
    const { user, sent } = show();
    await openPersonalData(user);
    await user.press(pencils()[0]!);
    await user.press(screen.getByRole('button', { name: texts.cancel }));
    expect(sent).toEqual([]);
    expect(pencils().map((pencil) => pencil.props.accessibilityState?.disabled)).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.getByLabelText(`Telefono 1: ${accreditationFixture.mobileNumber}`)).toBeOnTheScreen();
  });
});
