import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppDefaultColors } from '../themes/app_colors';
import { CustomDropDownTile } from './custom_drop_down_tile';
import { renderWidget, spyOnAnnouncements } from '../../../test_support/presentation/widget_test_utils';

const topics = ['Reservas', 'Pagos', 'Equipaje'] as const;

function Filter({ onChanged }: { onChanged: (topic: string) => void }) {
  const [topic, setTopic] = useState<string | undefined>(undefined);
  return (
    <CustomDropDownTile
      hint="Seleccione un tema"
      items={topics}
      value={topic}
      borderColor={AppDefaultColors.colors.secondary}
      tapAnnouncement="Lista de temas"
      onChanged={(t) => {
        setTopic(t);
        onChanged(t);
      }}
    />
  );
}

describe('CustomDropDownTile', () => {
  it('announces the menu, lists each item with its position and reads back the choice', async () => {
    const announced = spyOnAnnouncements();
    const onChanged = jest.fn();
    const { user } = renderWidget(<Filter onChanged={onChanged} />);

    await user.press(screen.getByLabelText('Seleccione un tema'));
    expect(announced).toHaveBeenLastCalledWith('Lista de temas');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Reservas, Opción 1 De 3',
      'Pagos, Opción 2 De 3',
      'Equipaje, Opción 3 De 3',
    ]);

    await user.press(screen.getByRole('menuitem', { name: /^Pagos/ }));
    expect(onChanged).toHaveBeenCalledWith('Pagos');
    expect(announced).toHaveBeenLastCalledWith('Pagos Seleccionado');
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByLabelText('Pagos Seleccionado')).toBeOnTheScreen();
  });

  it('does nothing when the menu is dismissed without a choice', async () => {
    const onChanged = jest.fn();
    const { user } = renderWidget(<Filter onChanged={onChanged} />);
    await user.press(screen.getByLabelText('Seleccione un tema'));
    const announced = spyOnAnnouncements();
    await user.press(screen.getByTestId('drop-down-barrier'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(announced).not.toHaveBeenCalled();
  });
});
