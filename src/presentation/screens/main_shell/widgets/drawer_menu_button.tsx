import { Pressable } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { AppSvgIcon } from '../../../widgets/app_svg_icon';
import { useShellDrawer } from './shell_drawer_context';

/** The app bar's leading button: opens the side drawer. */
export function DrawerMenuButton() {
  const texts = useAppLocalizations();
  const { open, menuButton } = useShellDrawer();
  return (
    <Pressable
      ref={menuButton}
      accessible
      accessibilityRole="button"
      accessibilityLabel={texts.menu}
      onPress={open}
      style={{ padding: 12, borderRadius: 24 }}
    >
      <AppSvgIcon asset="assets/navigation/menu.svg" width={24} height={24} excludeFromSemantics />
    </Pressable>
  );
}
