import { act, screen } from '@testing-library/react-native';

import { debugText } from '../../../core/utils/value_record';
import { AppText } from '../app_text';
import { renderWidget } from '../../../../test_support/presentation/widget_test_utils';
import { CustomExpansionTile } from './custom_expansion_tile';
import { CustomExpansionTileEvent } from './custom_expansion_tile_bloc';
import { ExpansionTileController } from './expansion_tile';
import { ImportExpansionTile } from './import_expansion_tile';

const title = <AppText variant="semiBold18">Equipaje</AppText>;
const answer = <AppText variant="regular18">Una maleta por persona</AppText>;

describe('CustomExpansionTile', () => {
  it('starts collapsed and expands from its arrow button, reporting the new flag', async () => {
    const onExpansionChanged = jest.fn();
    const { user } = renderWidget(
      <CustomExpansionTile title={title} child={answer} onExpansionChanged={onExpansionChanged} />,
    );
    const arrow = screen.getByRole('button', { name: 'Contraído' });
    expect(arrow).toBeCollapsed();
    expect(screen.queryByText('Una maleta por persona')).toBeNull();

    await user.press(arrow);
    expect(await screen.findByRole('button', { name: 'Desplegado' })).toBeExpanded();
    expect(screen.getByText('Una maleta por persona')).toBeOnTheScreen();
    expect(onExpansionChanged).toHaveBeenLastCalledWith(true);

    await user.press(screen.getByText('Equipaje'));
    expect(await screen.findByRole('button', { name: 'Contraído' })).toBeCollapsed();
    expect(onExpansionChanged).toHaveBeenLastCalledWith(false);
  });

  it('opens and closes from an outside controller', async () => {
    const controller = new ExpansionTileController();
    renderWidget(<CustomExpansionTile title={title} child={answer} controller={controller} />);
    await act(async () => controller.expand());
    expect(screen.getByText('Una maleta por persona')).toBeOnTheScreen();
    expect(controller.isExpanded).toBe(true);
    await act(async () => controller.collapse());
    expect(screen.queryByText('Una maleta por persona')).toBeNull();
  });

  it('writes its events in the shared debug form', () => {
    expect(debugText(CustomExpansionTileEvent.changeStatus(true))).toBe(
      'CustomExpansionTileEvent.changeStatus(isExpanded: true)',
    );
  });
});

describe('ImportExpansionTile', () => {
  it('keeps the total visible as one node and expands the breakdown', async () => {
    const { user } = renderWidget(
      <ImportExpansionTile
        title="Desglose de importes por pasajero"
        totalLabel="Total:"
        totalValue="820,00 €"
      >
        {[
          <AppText key="a" variant="regular16">
            Ana: 410,00 €
          </AppText>,
        ]}
      </ImportExpansionTile>,
    );
    expect(screen.getByLabelText('Total: 820,00 €')).toBeOnTheScreen();
    expect(screen.queryByText('Ana: 410,00 €')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Contraído' }));
    expect(await screen.findByText('Ana: 410,00 €')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Desplegado' })).toBeExpanded();
  });
});
