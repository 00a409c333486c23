// Rendering shared components in tests: the app's providers plus a registry holding the components' controllers.
import { AccessibilityInfo } from 'react-native';
import type { ReactElement } from 'react';

import { ServiceRegistry } from '../../src/core/di/service_registry';
import { type AppRenderOptions, render } from './render';
import { registerWidgetControllers } from '../../src/presentation/widgets/widget_controllers';

export function renderWidget(ui: ReactElement, options: AppRenderOptions = {}) {
  const registry = new ServiceRegistry();
  registerWidgetControllers(registry);
  return render(ui, { registry, ...options });
}

/** Records what is read out to the screen reader from now on. */
export function spyOnAnnouncements(): jest.SpyInstance<void, [string]> {
  const spy = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  spy.mockClear();
  return spy;
}
