import { screen } from '@testing-library/react-native';

import { InputFormatters } from '../../../core/utils/input_formatters';
import { renderWidget } from '../../../../test_support/presentation/widget_test_utils';
import { TextEditableField, type TextEditableFieldProps } from './text_editable_field';

function props(overrides: Partial<TextEditableFieldProps> = {}): TextEditableFieldProps {
  return {
    label: 'Teléfono',
    value: '612345678',
    isLoading: false,
    canEdit: true,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    onEdit: jest.fn(),
    semanticsLabel: 'Editar teléfono',
    ...overrides,
  };
}

const editButton = () => screen.getByRole('button', { name: 'Editar' });
const editor = () => screen.getByLabelText('Editar teléfono');

describe('TextEditableField', () => {
  it('shows label and value as one node and enters edit mode from the edit button', async () => {
    const p = props();
    const { user } = renderWidget(<TextEditableField {...p} />);
    expect(screen.getByLabelText('Teléfono 612345678')).toBeOnTheScreen();
    await user.press(editButton());
    expect(p.onEdit).toHaveBeenCalledTimes(1);
    expect(editor()).toHaveDisplayValue('612345678');
  });

  it('confirming without typing passes the displayed value and leaves edit mode', async () => {
    const p = props();
    const { user } = renderWidget(<TextEditableField {...p} />);
    await user.press(editButton());
    await user.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(p.onConfirm).toHaveBeenCalledWith('612345678');
    expect(editButton()).toBeOnTheScreen();
  });

  it('confirming passes what was typed, through the input filters', async () => {
    const p = props({ inputFormatters: InputFormatters.phone(), keyboardType: 'phone-pad' });
    const { user } = renderWidget(<TextEditableField {...p} />);
    await user.press(editButton());
    await user.clear(editor());
    await user.paste(editor(), '699-111 222 3');
    expect(editor()).toHaveDisplayValue('699111222');
    await user.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(p.onConfirm).toHaveBeenCalledWith('699111222');
  });

  it('cancelling drops the typed text, so a later confirm without typing passes the value', async () => {
    const p = props();
    const { user } = renderWidget(<TextEditableField {...p} />);
    await user.press(editButton());
    await user.type(editor(), '9');
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(p.onConfirm).not.toHaveBeenCalled();

    await user.press(editButton());
    expect(editor()).toHaveDisplayValue('612345678');
    await user.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(p.onConfirm).toHaveBeenCalledWith('612345678');
  });

  it.each([
    ['while loading', { isLoading: true }],
    ['when editing is not allowed', { canEdit: false }],
  ])('keeps the edit button inert %s', async (_case, overrides) => {
    const p = props(overrides);
    const { user } = renderWidget(<TextEditableField {...p} />);
    expect(editButton()).toBeDisabled();
    await user.press(editButton());
    expect(p.onEdit).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Editar teléfono')).toBeNull();
  });

  it('offers no edit button without a confirm handler', () => {
    renderWidget(<TextEditableField {...props({ onConfirm: undefined })} />);
    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
  });
});
