import { defineCase, defineRecord } from '../../../core/utils/value_record';
import { type Emit, ScreenController } from '../../extensions/screen_controller';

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
    super(TextEditableFieldState.initial());
    this.on((event, emit) => {
      switch (event.kind) {
        case 'changeText':
          return this.onChangeText(event, emit);
        case 'changeEditing':
          return this.onChangeEditing(event, emit);
      }
    });
  }

  private onChangeText(event: ChangeText, emit: Emit<TextEditableFieldState>): void {
    emit(stateType.copyWith(this.state, { text: event.text }));
  }

  private onChangeEditing(event: ChangeEditing, emit: Emit<TextEditableFieldState>): void {
    emit(stateType.copyWith(this.state, { isEditing: event.editing }));
  }
}
