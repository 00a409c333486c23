import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { render, texts } from '../../../test_support/presentation/render';
import { ButtonPrimary } from '../widgets/button_primary';

/** A part that fails as it draws. */
function Faulty(): never {
  throw new Error('drawing failed');
}

/** An answer shown only once the user asks for it, as an FAQ answer is; drawing it fails. */
function Answer() {
  const [open, setOpen] = useState(false);
  return open ? <Faulty /> : <ButtonPrimary text="Ver respuesta" onPressed={() => setOpen(true)} />;
}

describe('a fault while drawing', () => {
  beforeEach(() => {
    // React reports the caught fault on the console; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error page with the generic text instead of an empty screen, and starts again on acknowledge', async () => {
    const view = render(<Answer />);
    await view.user.press(screen.getByRole('button', { name: 'Ver respuesta' }));

    expect(screen.getByText('Algo no ha funcionado como debería')).toBeOnTheScreen();
    expect(
      screen.getByText('Ha ocurrido un error inesperado. Inténtalo de nuevo más tarde.'),
    ).toBeOnTheScreen();

    await view.user.press(screen.getByRole('button', { name: texts.errorPageAcknowledge }));
    await act(async () => undefined);
    expect(screen.queryByText('Algo no ha funcionado como debería')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver respuesta' })).toBeOnTheScreen();
  });
});
