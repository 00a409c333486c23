import { screen } from '@testing-library/react-native';

import { debugText } from '../../../core/utils/value_record';
import { AppText } from '../app_text';
import { renderWidget, spyOnAnnouncements } from '../../../../test_support/presentation/widget_test_utils';
import { CustomToggleButtonWidget } from './custom_toggle_button';
import { CustomToggleButtonBloc, CustomToggleButtonEvent } from './custom_toggle_button_bloc';

const options = [
  { title: 'Acreditación', content: <AppText variant="regular18">Contenido de acreditación</AppText> },
  { title: 'Datos personales', content: <AppText variant="regular18">Contenido personal</AppText> },
];

describe('CustomToggleButtonWidget', () => {
  it('starts on the first tab and names each tab by state, title and position', async () => {
    renderWidget(<CustomToggleButtonWidget options={options} />);
    expect(
      await screen.findByRole('tab', { name: 'Seleccionado Acreditación, Pestaña 1 de 2' }),
    ).toBeSelected();
    expect(
      screen.getByRole('tab', { name: 'No seleccionado Datos personales, Pestaña 2 de 2' }),
    ).not.toBeSelected();
    expect(screen.getByText('Contenido de acreditación')).toBeOnTheScreen();
    expect(screen.queryByText('Contenido personal')).toBeNull();
  });

  it('switches content on a tap of another tab and announces the choice', async () => {
    const announced = spyOnAnnouncements();
    const { user } = renderWidget(<CustomToggleButtonWidget options={options} />);
    await user.press(await screen.findByRole('tab', { name: /Datos personales/ }));
    expect(announced).toHaveBeenCalledWith('Seleccionado Datos personales');
    expect(screen.getByRole('tab', { name: 'Seleccionado Datos personales, Pestaña 2 de 2' })).toBeSelected();
    expect(screen.getByText('Contenido personal')).toBeOnTheScreen();
  });

  it('ignores a tap on the selected tab', async () => {
    const announced = spyOnAnnouncements();
    const { user } = renderWidget(<CustomToggleButtonWidget options={options} />);
    await user.press(await screen.findByRole('tab', { name: /Acreditación/ }));
    expect(announced).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: /^Seleccionado Acreditación/ })).toBeSelected();
  });
});

describe('CustomToggleButtonBloc', () => {
  it('loads one flag per option and moves the selection by tab index', async () => {
    const bloc = new CustomToggleButtonBloc();
    bloc.add(CustomToggleButtonEvent.initialLoad(3));
    expect(debugText(bloc.state)).toBe(
      'CustomToggleButtonState(status: CustomToggleButtonStatus.loaded, isSelected: [true, false, false], tabIndex: 0)',
    );
    bloc.add(CustomToggleButtonEvent.changeTab(2));
    expect(bloc.state.isSelected).toEqual([false, false, true]);
    expect(bloc.state.tabIndex).toBe(2);
    expect(debugText(CustomToggleButtonEvent.changeTab(2))).toBe(
      'CustomToggleButtonEvent.changeTab(tabIndex: 2)',
    );
    bloc.close();
  });
});
