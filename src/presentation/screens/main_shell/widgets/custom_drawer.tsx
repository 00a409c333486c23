import { useEffect, useRef } from 'react';
import { Platform, Pressable, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors } from '../../../themes/theme_provider';
import { AppSvgIcon } from '../../../widgets/app_svg_icon';
import { useFocusTrap } from '../../../widgets/focus_trap';
import { DrawerEntries } from './drawer_entries';
import { useShellDrawer } from './shell_drawer_context';

/** The panel's element id on the web. */
export const SHELL_DRAWER_ID = 'shell-drawer';

export type CustomDrawerProps = {
  screenSelected: string;
  bookingTutorialUrl: string;
  /** False while the closed panel slides out (web). */
  open?: boolean;
};

/**
 * The shade over the page is a button of its own on the web, also named "Cerrar": pointers keep it,
 * while keyboards and screen readers have the panel's own close button only.
 */
function keepShadeForPointers(panelContent: unknown): void {
  if (!(panelContent instanceof HTMLElement)) return;
  const shade = panelContent.parentElement?.nextElementSibling?.lastElementChild?.querySelector('button');
  if (shade === null || shade === undefined) return;
  shade.tabIndex = -1;
  shade.setAttribute('aria-hidden', 'true');
}

/**
 * The side panel: its close button, then the entries and the footer. On the web the focus is kept
 * inside and Escape closes it, as with any dialog.
 */
export function CustomDrawer({ screenSelected, bookingTutorialUrl, open = true }: CustomDrawerProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const drawer = useShellDrawer();
  const insets = useSafeAreaInsets();
  const closeButtonRef = useRef<ViewInstance>(null);
  const panelRef = useRef<ViewInstance>(null);
  useFocusTrap(panelRef, open);

  // Keyboard users land inside the opened panel, go round it with Tab and can leave it with Escape,
  // as with any dialog.
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    keepShadeForPointers(panelRef.current);
    closeButtonRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') drawer.close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [drawer, open]);

  return (
    <View
      ref={panelRef}
      nativeID={SHELL_DRAWER_ID}
      role={Platform.OS === 'web' ? 'navigation' : undefined}
      aria-label={Platform.OS === 'web' ? texts.menu : undefined}
      style={{
        flex: 1,
        backgroundColor: colors.background,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: 4 }}>
        <Pressable
          ref={closeButtonRef}
          accessible
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={drawer.close}
          style={{ padding: 12, borderRadius: 24 }}
        >
          <AppSvgIcon asset="assets/actions/xmark.svg" width={24} height={24} excludeFromSemantics />
        </Pressable>
      </View>
      <DrawerEntries screenSelected={screenSelected} bookingTutorialUrl={bookingTutorialUrl} />
    </View>
  );
}
