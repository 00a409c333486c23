import type { GetAccreditationUseCaseContract } from '../../../../domain/use_cases/get_accreditation_use_case';
import type {
  AccreditationChanges,
  UpdateAccreditationUseCaseContract,
} from '../../../../domain/use_cases/update_accreditation_use_case';
import { type Emit, ScreenController, type Update } from '../../../extensions/screen_controller';
import type { AccreditationDataEvent } from './accreditation_data_event';
import { AccreditationDataState, AccreditationDataStatus } from './accreditation_data_state';

type State = AccreditationDataState;

/** The rows the participant may change; each name is shared by the state and the record. */
type EditableField = 'email' | 'mobileNumber' | 'phoneNumber';

/** What the service is sent for one change: that key only, the two others left null. */
function changeOf(field: EditableField, value: string): AccreditationChanges {
  switch (field) {
    case 'email':
      return { email: value };
    case 'mobileNumber':
      return { phone1: value };
    case 'phoneNumber':
      return { phone2: value };
  }
}

function withField(state: State, field: EditableField, value: string, changes: Partial<State>): State {
  return AccreditationDataState.copyWith(state, { ...changes, [field]: value });
}

export class AccreditationDataBloc extends ScreenController<AccreditationDataEvent, AccreditationDataState> {
  constructor(
    private readonly getAccreditationUseCase: GetAccreditationUseCaseContract,
    private readonly updateAccreditationUseCase: UpdateAccreditationUseCaseContract,
  ) {
    super(AccreditationDataState.initial, AccreditationDataState);
    this.on((event, update, emit) => {
      switch (event.kind) {
        case 'fetchAccreditation':
          return this._onFetchAccreditation(update);
        case 'editing':
          return update({ isEditing: event.isEditing });
        case 'updateEmail':
          return this._onUpdate(update, emit, 'email', event.email);
        case 'updatePhoneNumber':
          return this._onUpdate(update, emit, 'phoneNumber', event.phoneNumber);
        case 'updateMobileNumber':
          return this._onUpdate(update, emit, 'mobileNumber', event.mobileNumber);
      }
    });
  }

  private async _onFetchAccreditation(update: Update<State>): Promise<void> {
    update({ status: AccreditationDataStatus.loading });
    const result = await this.getAccreditationUseCase.getAccreditation();
    if (result.kind === 'failure')
      return update({ status: AccreditationDataStatus.error, error: result.error });
    const accreditation = result.data;
    update({
      status: AccreditationDataStatus.success,
      accreditation,
      mobileNumber: accreditation.mobileNumber,
      phoneNumber: accreditation.phoneNumber,
      email: accreditation.email,
    });
  }

  private async _onUpdate(
    update: Update<State>,
    emit: Emit<State>,
    field: EditableField,
    value: string,
  ): Promise<void> {
    // Shown at once; put back from the fetched record if the service refuses it.
    emit(withField(this.state, field, value, { status: AccreditationDataStatus.loadingField }));
    const result = await this.updateAccreditationUseCase.updateAccreditation(changeOf(field, value));
    if (result.kind === 'failure') {
      emit(
        withField(this.state, field, this.state.accreditation[field], {
          status: AccreditationDataStatus.error,
          isEditing: false,
          error: result.error,
        }),
      );
      return;
    }
    update({
      status: AccreditationDataStatus.success,
      isEditing: false,
    });
  }
}
