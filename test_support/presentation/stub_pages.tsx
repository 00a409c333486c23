// Stand-ins for neighbouring screens in navigation tests, for use inside `jest.mock` factories:
//   jest.mock('<path>/home_page', () =>
//     jest.requireActual<typeof import('<path>/test_support/presentation/stub_pages')>('<path>/test_support/presentation/stub_pages')
//       .stubPage('HomePage', 'home section'));
import type { ReactNode } from 'react';

import { AppText } from '../../src/presentation/widgets/app_text';

/** A shell without bars or drawer: only the current section. */
export const stubShell = { MainShellPage: ({ child }: { child: ReactNode }) => <>{child}</> };

/** A module exporting `exportName` as a page that shows `text` only. */
export function stubPage(exportName: string, text: string): Record<string, () => ReactNode> {
  return { [exportName]: () => <AppText variant="regular18">{text}</AppText> };
}
