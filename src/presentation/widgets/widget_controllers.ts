import type { ServiceRegistry } from '../../core/di/service_registry';
import { CustomExpansionTileBloc } from './custom_expansion_tile/custom_expansion_tile_bloc';
import { CustomTextFieldBloc } from './custom_text_field/custom_text_field_bloc';
import { CustomToggleButtonBloc } from './custom_toggle_button/custom_toggle_button_bloc';
import { TextEditableFieldBloc } from './text_editable_field/text_editable_field_bloc';

/** The shared components' own controllers: a new one for every component instance. */
export function registerWidgetControllers(registry: ServiceRegistry): void {
  registry.registerFactory(CustomTextFieldBloc, () => new CustomTextFieldBloc());
  registry.registerFactory(TextEditableFieldBloc, () => new TextEditableFieldBloc());
  registry.registerFactory(CustomToggleButtonBloc, () => new CustomToggleButtonBloc());
  registry.registerFactory(CustomExpansionTileBloc, () => new CustomExpansionTileBloc());
}
