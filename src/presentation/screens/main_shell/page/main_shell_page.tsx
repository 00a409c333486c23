import { getFocusedRouteNameFromRoute, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View, type ViewInstance } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppErrorExtension } from '../../../extensions/app_error_extension';
import {
  useAdaptiveToolbarHeight,
  useAppLocalizations,
  useErrorNavigation,
} from '../../../extensions/context_extension';
import { ControllerScope, useControllerState, useStateListener } from '../../../extensions/controller_scope';
import { isShellRouteName } from '../../../router/route_names';
import { useAppColors, useAppTheme } from '../../../themes/theme_provider';
import { MainShellBloc } from '../bloc/main_shell_bloc';
import { MainShellEvent } from '../bloc/main_shell_event';
import { MainShellStatus } from '../bloc/main_shell_state';
import { CustomBottomNav } from '../widgets/custom_bottom_nav';
import { CustomDrawer, SHELL_DRAWER_ID } from '../widgets/custom_drawer';
import { DrawerMenuButton } from '../widgets/drawer_menu_button';
import { type ShellDrawer, ShellDrawerContext } from '../widgets/shell_drawer_context';
import { TitleAppBar } from '../widgets/title_app_bar';

// The web drawer slides for 0.3 s; its entries stay until then so the panel does not empty mid-slide.
const WEB_DRAWER_SLIDE_MS = 300;
// The menu button is 48 wide in a 56-wide leading slot, as on a standard app bar.
const LEADING_WIDTH = 56;

/** The frame of the ten sections: app bar, bottom tabs and side drawer around `child`. */
export function MainShellPage({ child }: { child: ReactNode }) {
  // A shell created on another section than home (a web address, the error page's way back)
  // selects that section, so the title and tabs match the page from the start.
  const openedOn = getFocusedRouteNameFromRoute(useRoute());
  const onCreate = (bloc: MainShellBloc) => {
    bloc.add(MainShellEvent.fetchData());
    // Only another section than the one selected from the start: the controller hands on its first
    // state even when it is equal, which would draw the new frame a second time in the same task.
    if (openedOn !== undefined && isShellRouteName(openedOn) && openedOn !== bloc.state.screenSelected) {
      bloc.add(MainShellEvent.changeScreen(openedOn));
    }
  };
  return (
    <ControllerScope type={MainShellBloc} onCreate={onCreate}>
      <MainShellFrame>{child}</MainShellFrame>
    </ControllerScope>
  );
}

function MainShellFrame({ children }: { children: ReactNode }) {
  const state = useControllerState(MainShellBloc);
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const error = useErrorNavigation();
  const [open, setOpen] = useState(false);
  const [drawerContentShown, setDrawerContentShown] = useState(false);
  const menuButtonRef = useRef<ViewInstance>(null);

  useStateListener(MainShellBloc, (next) => {
    if (next.status === MainShellStatus.error && next.error !== undefined) {
      error(AppErrorExtension.localized(next.error, texts), 'home');
    }
  });

  // On web the closed panel only slides out of view; emptying it keeps its buttons out of the
  // keyboard order and away from screen readers, and focus goes back to the menu button. Phones
  // hide the closed panel themselves.
  useEffect(() => {
    if (Platform.OS !== 'web' || open || !drawerContentShown) return;
    // Focusing lays the page out; done in the next frame, which lays it out anyway, it does not
    // lengthen the task that drew the section chosen in the drawer.
    // Unless the section chosen there has already taken the focus for its heading.
    const frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      const inPanel = document.getElementById(SHELL_DRAWER_ID)?.contains(active) === true;
      if (active === null || active === document.body || inPanel) menuButtonRef.current?.focus();
    });
    const timer = setTimeout(() => setDrawerContentShown(false), WEB_DRAWER_SLIDE_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [open, drawerContentShown]);

  const drawer = useMemo<ShellDrawer>(
    () => ({
      open: () => {
        setDrawerContentShown(true);
        setOpen(true);
      },
      close: () => setOpen(false),
      menuButton: (element) => {
        menuButtonRef.current = element;
      },
    }),
    [],
  );

  const showDrawerContent = Platform.OS !== 'web' || open || drawerContentShown;

  return (
    <ShellDrawerContext.Provider value={drawer}>
      <Drawer
        open={open}
        onOpen={drawer.open}
        onClose={drawer.close}
        drawerType="front"
        drawerStyle={{ backgroundColor: colors.background }}
        overlayAccessibilityLabel={texts.close}
        renderDrawerContent={() =>
          showDrawerContent ? (
            <CustomDrawer
              screenSelected={state.screenSelected}
              bookingTutorialUrl={state.appConfig.bookingTutorialUrl}
              open={open}
            />
          ) : null
        }
      >
        <View style={{ flex: 1, backgroundColor: colors.background }}>
          <ShellAppBar screenSelected={state.screenSelected} />
          <View role={Platform.OS === 'web' ? 'main' : undefined} style={{ flex: 1 }}>
            {children}
          </View>
          <CustomBottomNav screenSelected={state.screenSelected} />
        </View>
      </Drawer>
    </ShellDrawerContext.Provider>
  );
}

function ShellAppBar({ screenSelected }: { screenSelected: string }) {
  const { appBarTheme } = useAppTheme();
  const toolbarHeight = useAdaptiveToolbarHeight();
  const insets = useSafeAreaInsets();
  return (
    <View
      role={Platform.OS === 'web' ? 'banner' : undefined}
      style={{ backgroundColor: appBarTheme.backgroundColor, paddingTop: insets.top }}
    >
      {/* minHeight, not height: a long title at a large text size wraps instead of being cut off. */}
      <View
        testID="shell-toolbar"
        style={{ minHeight: toolbarHeight, flexDirection: 'row', alignItems: 'center' }}
      >
        <View style={{ width: LEADING_WIDTH, alignItems: 'center' }}>
          <DrawerMenuButton />
        </View>
        <View style={{ flexGrow: 1, flexShrink: 1 }}>
          <TitleAppBar screenSelected={screenSelected} />
        </View>
        {/* Balances the menu button so the title sits in the middle; it gives way first when space runs out. */}
        <View style={{ width: LEADING_WIDTH, flexShrink: 100 }} />
      </View>
    </View>
  );
}
