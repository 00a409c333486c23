import { defineCase, defineRecord } from '../../../core/utils/value_record';
import { type Update, ScreenController } from '../../extensions/screen_controller';

interface ChangeText {
  readonly kind: 'changeText';
  readonly text: string;
}
interface ChangeEditing {
  readonly kind: 'changeEditing';
  readonly editing: boolean;
}
export type TextEditableFieldEvent = ChangeText | ChangeEditing;

const changeTextCase = defineCase<ChangeText>('TextEditableFieldEvent', 'changeText', { text: true });
const changeEditingCase = defineCase<ChangeEditing>('TextEditableFieldEvent', 'changeEditing', {
  editing: true,
});

export const TextEditableFieldEvent = Object.freeze({
  changeText: (text: string): TextEditableFieldEvent => changeTextCase.create({ text }),
  changeEditing: (editing: boolean): TextEditableFieldEvent => changeEditingCase.create({ editing }),
});

export interface TextEditableFieldState {
  readonly text: string;
  readonly isEditing: boolean;
}

const stateType = defineRecord<TextEditableFieldState>('TextEditableFieldState', {
  text: true,
  isEditing: true,
});

export const TextEditableFieldState = Object.freeze({
  type: stateType,
  initial: (): TextEditableFieldState => stateType.create({ text: '', isEditing: false }),
});

export class TextEditableFieldBloc extends ScreenController<TextEditableFieldEvent, TextEditableFieldState> {
  constructor() {
    super(TextEditableFieldState.initial(), stateType);
    this.on((event, update) => {
      switch (event.kind) {
        case 'changeText':
          return this.onChangeText(event, update);
        case 'changeEditing':
          return this.onChangeEditing(event, update);
      }
    });
  }

  private onChangeText(event: ChangeText, update: Update<TextEditableFieldState>): void {
    update({ text: event.text });
  }

  private onChangeEditing(event: ChangeEditing, update: Update<TextEditableFieldState>): void {
    update({ isEditing: event.editing });
  }
}
