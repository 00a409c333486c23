import { defineCase, defineRecord } from '../../../core/utils/value_record';
import { type Update, ScreenController } from '../../extensions/screen_controller';

interface ShowPass {
  readonly kind: 'showPass';
}
interface ChangeText {
  readonly kind: 'changeText';
  readonly text: string;
}
export type CustomTextFieldEvent = ShowPass | ChangeText;

const showPassCase = defineCase<ShowPass>('CustomTextFieldEvent', 'showPass', {});
// The fields hold accreditation keys, documents, e-mails and telephones: their text never reaches a log.
const changeTextCase = defineCase<ChangeText>(
  'CustomTextFieldEvent',
  'changeText',
  { text: true },
  { secret: ['text'] },
);

export const CustomTextFieldEvent = Object.freeze({
  showPass: (): CustomTextFieldEvent => showPassCase.create(),
  changeText: (text: string): CustomTextFieldEvent => changeTextCase.create({ text }),
});

export interface CustomTextFieldState {
  /** True while a password field masks its characters. */
  readonly enabledPass: boolean;
  readonly text: string;
}

const stateType = defineRecord<CustomTextFieldState>(
  'CustomTextFieldState',
  { enabledPass: true, text: true },
  { secret: ['text'] },
);

export const CustomTextFieldState = Object.freeze({
  type: stateType,
  initial: (): CustomTextFieldState => stateType.create({ enabledPass: true, text: '' }),
});

export class CustomTextFieldBloc extends ScreenController<CustomTextFieldEvent, CustomTextFieldState> {
  constructor() {
    super(CustomTextFieldState.initial(), stateType);
    this.on((event, update) => {
      switch (event.kind) {
        case 'showPass':
          return this.onShowPass(update);
        case 'changeText':
          return this.onChangeText(event, update);
      }
    });
  }

  private onShowPass(update: Update<CustomTextFieldState>): void {
    update({ enabledPass: !this.state.enabledPass });
  }

  private onChangeText(event: ChangeText, update: Update<CustomTextFieldState>): void {
    update({ text: event.text });
  }
}
