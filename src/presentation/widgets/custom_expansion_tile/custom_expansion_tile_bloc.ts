import { defineCase, defineRecord } from '../../../core/utils/value_record';
import { type Update, ScreenController } from '../../extensions/screen_controller';

interface ChangeStatus {
  readonly kind: 'changeStatus';
  readonly isExpanded: boolean;
}
export type CustomExpansionTileEvent = ChangeStatus;

const changeStatusCase = defineCase<ChangeStatus>('CustomExpansionTileEvent', 'changeStatus', {
  isExpanded: true,
});

export const CustomExpansionTileEvent = Object.freeze({
  changeStatus: (isExpanded: boolean): CustomExpansionTileEvent => changeStatusCase.create({ isExpanded }),
});

export interface CustomExpansionTileState {
  readonly isExpanded: boolean;
}

const stateType = defineRecord<CustomExpansionTileState>('CustomExpansionTileState', { isExpanded: true });

export const CustomExpansionTileState = Object.freeze({
  type: stateType,
  initial: (): CustomExpansionTileState => stateType.create({ isExpanded: false }),
});

export class CustomExpansionTileBloc extends ScreenController<
  CustomExpansionTileEvent,
  CustomExpansionTileState
> {
  constructor() {
    super(CustomExpansionTileState.initial(), stateType);
    this.on((event, update) => {
      switch (event.kind) {
        case 'changeStatus':
          return this.onChangeStatus(event, update);
      }
    });
  }

  private onChangeStatus(event: ChangeStatus, update: Update<CustomExpansionTileState>): void {
    update({ isExpanded: event.isExpanded });
  }
}
