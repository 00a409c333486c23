import { defineCase, defineEnum, defineRecord, type MemberOf } from '../../../core/utils/value_record';
import { type Update, ScreenController } from '../../extensions/screen_controller';

export const CustomToggleButtonStatus = defineEnum('CustomToggleButtonStatus', ['initial', 'loaded']);
export type CustomToggleButtonStatus = MemberOf<typeof CustomToggleButtonStatus>;

interface InitialLoad {
  readonly kind: 'initialLoad';
  readonly optionCount: number;
}
interface ChangeTab {
  readonly kind: 'changeTab';
  readonly tabIndex: number;
}
export type CustomToggleButtonEvent = InitialLoad | ChangeTab;

const initialLoadCase = defineCase<InitialLoad>('CustomToggleButtonEvent', 'initialLoad', {
  optionCount: true,
});
const changeTabCase = defineCase<ChangeTab>('CustomToggleButtonEvent', 'changeTab', { tabIndex: true });

export const CustomToggleButtonEvent = Object.freeze({
  initialLoad: (optionCount: number): CustomToggleButtonEvent => initialLoadCase.create({ optionCount }),
  changeTab: (tabIndex: number): CustomToggleButtonEvent => changeTabCase.create({ tabIndex }),
});

export interface CustomToggleButtonState {
  readonly status: CustomToggleButtonStatus;
  readonly isSelected: readonly boolean[];
  readonly tabIndex: number;
}

const stateType = defineRecord<CustomToggleButtonState>('CustomToggleButtonState', {
  status: true,
  isSelected: true,
  tabIndex: true,
});

export const CustomToggleButtonState = Object.freeze({
  type: stateType,
  initial: (): CustomToggleButtonState =>
    stateType.create({ status: CustomToggleButtonStatus.initial, isSelected: [], tabIndex: 0 }),
});

const onlyAt = (length: number, index: number): boolean[] => Array.from({ length }, (_, i) => i === index);

export class CustomToggleButtonBloc extends ScreenController<
  CustomToggleButtonEvent,
  CustomToggleButtonState
> {
  constructor() {
    super(CustomToggleButtonState.initial(), stateType);
    this.on((event, update) => {
      switch (event.kind) {
        case 'initialLoad':
          return this.onInitialLoad(event, update);
        case 'changeTab':
          return this.onChangeTab(event, update);
      }
    });
  }

  private onInitialLoad(event: InitialLoad, update: Update<CustomToggleButtonState>): void {
    update({
      status: CustomToggleButtonStatus.loaded,
      isSelected: onlyAt(event.optionCount, 0),
      tabIndex: 0,
    });
  }

  private onChangeTab(event: ChangeTab, update: Update<CustomToggleButtonState>): void {
    update({
      isSelected: onlyAt(this.state.isSelected.length, event.tabIndex),
      tabIndex: event.tabIndex,
    });
  }
}
