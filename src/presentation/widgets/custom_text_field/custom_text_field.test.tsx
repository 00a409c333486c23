import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { debugText } from '../../../core/utils/value_record';
import { developmentObserver, setControllerObserver } from '../../extensions/screen_controller';
import { AppDefaultColors } from '../../themes/app_colors';
import { AppText } from '../app_text';
import { renderWidget, spyOnAnnouncements } from '../../../../test_support/presentation/widget_test_utils';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { CustomTextFieldBloc, CustomTextFieldEvent, CustomTextFieldState } from './custom_text_field_bloc';

const colors = AppDefaultColors.colors;

function field(overrides: Partial<CustomTextFieldProps> = {}): CustomTextFieldProps {
  return {
    initialValue: '',
    label: 'Clave',
    hintText: 'Introduzca su clave',
    isPassword: true,
    onChanged: jest.fn(),
    supportingText: 'La clave de su acreditación',
    onFocus: jest.fn(),
    hasError: false,
    errorContent: <AppText variant="regular16">Clave incorrecta</AppText>,
    ...overrides,
  };
}

const input = () => screen.getByLabelText('Campo seguro Clave La clave de su acreditación');

describe('CustomTextField as a password field', () => {
  it('starts masked; each tap on the eye flips the masking and says which way it went', async () => {
    const announced = spyOnAnnouncements();
    const { user } = renderWidget(<CustomTextField {...field()} />);
    expect(input()).toHaveProp('secureTextEntry', true);

    await user.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(announced).toHaveBeenLastCalledWith('Contraseña visible');

    await user.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(announced).toHaveBeenLastCalledWith('Contraseña oculta');
    expect(announced).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'on Android the shown key uses the visible-password keyboard, which learns nothing',
      'android',
      'visible-password',
    ],
    ['on iOS the keyboard type stays the default', 'ios', undefined],
  ])('%s; a masked key always uses the default', async (_label, os, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { user } = renderWidget(<CustomTextField {...field()} />);
    expect(input().props.keyboardType).toBeUndefined();
    await user.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(input().props.keyboardType).toBe(shown);
    await user.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(input().props.keyboardType).toBeUndefined();
  });

  it('with an error shows the warning and its message instead of the eye, and stays masked', () => {
    renderWidget(<CustomTextField {...field({ hasError: true })} />);
    expect(screen.queryByRole('button', { name: 'Mostrar contraseña' })).toBeNull();
    expect(
      screen.getByTestId('icon:assets/actions/warning_circle.svg', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Clave incorrecta')).toBeOnTheScreen();
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('custom-text-field-outline')).toHaveStyle({ borderColor: colors.errorDark });
  });
});

describe('CustomTextField as a plain field', () => {
  it('reads label, supporting text and initial value, never masks and hides the error message', () => {
    renderWidget(
      <CustomTextField {...field({ isPassword: false, label: 'Documento', initialValue: '1234' })} />,
    );
    const plain = screen.getByLabelText('Documento La clave de su acreditación 1234');
    expect(plain).toHaveProp('secureTextEntry', false);
    expect(screen.queryByText('Clave incorrecta')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('outlines grey while empty and secondary once typed in, passing each change and focus on', async () => {
    const onChanged = jest.fn();
    const onFocus = jest.fn();
    const { user } = renderWidget(
      <CustomTextField {...field({ isPassword: false, label: 'Documento', onChanged, onFocus })} />,
    );
    const outline = screen.getByTestId('custom-text-field-outline');
    expect(outline).toHaveStyle({ borderColor: colors.grey500 });

    await user.type(screen.getByLabelText('Documento La clave de su acreditación'), '7');
    expect(onFocus).toHaveBeenCalled();
    expect(onChanged).toHaveBeenLastCalledWith('7');
    expect(outline).toHaveStyle({ borderColor: colors.secondary });
  });
});

describe('CustomTextFieldBloc', () => {
  it('flips masking and keeps the text, writing events and states in the shared debug form without the text', () => {
    const bloc = new CustomTextFieldBloc();
    bloc.add(CustomTextFieldEvent.changeText('Velmora2026'));
    bloc.add(CustomTextFieldEvent.showPass());
    expect(bloc.state.text).toBe('Velmora2026');
    expect(debugText(bloc.state)).toBe('CustomTextFieldState(enabledPass: false, text: ***)');
    expect(debugText(CustomTextFieldEvent.changeText('12345678Z'))).toBe(
      'CustomTextFieldEvent.changeText(text: ***)',
    );
    expect(debugText(CustomTextFieldEvent.showPass())).toBe('CustomTextFieldEvent.showPass()');
    expect(debugText(CustomTextFieldState.initial())).toBe('CustomTextFieldState(enabledPass: true, text: )');
    bloc.close();
  });

  it('leaves the typed text out of the development log of its transitions', async () => {
    const logged = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    setControllerObserver(developmentObserver);
    try {
      const bloc = new CustomTextFieldBloc();
      bloc.add(CustomTextFieldEvent.changeText('Velmora2026'));
      await Promise.resolve();
      bloc.close();
      const lines = logged.mock.calls.map((call) => String(call[0]));
      expect(lines).toEqual([
        'CustomTextFieldBloc CustomTextFieldEvent.changeText(text: ***): ' +
          'CustomTextFieldState(enabledPass: true, text: ) -> CustomTextFieldState(enabledPass: true, text: ***)',
      ]);
    } finally {
      setControllerObserver(null);
      logged.mockRestore();
    }
  });
});
