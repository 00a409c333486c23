import { useCallback } from 'react';

import { useController } from '../../../extensions/controller_scope';
import { useRouter } from '../../../router/app_router';
import type { ShellRouteName } from '../../../router/route_names';
import { MainShellBloc } from '../bloc/main_shell_bloc';
import { MainShellEvent } from '../bloc/main_shell_event';

/**
 * Selects a section and shows it in place of the current one. The selection goes first, so the
 * title, tabs and drawer change together with the page.
 */
export function useChangeScreen(): (screen: ShellRouteName) => void {
  const bloc = useController(MainShellBloc);
  const router = useRouter();
  return useCallback(
    (screen: ShellRouteName) => {
      bloc.add(MainShellEvent.changeScreen(screen));
      router.pushReplacement(screen);
    },
    [bloc, router],
  );
}
