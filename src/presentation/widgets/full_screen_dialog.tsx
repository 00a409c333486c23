import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppColors } from '../themes/theme_provider';
import type { DialogHandle, DialogHost } from './full_screen_dialog_host';
import { useModalNameRef } from './modal_name';
import { prefersReducedMotion } from './reduced_motion';

export {
  type DialogHandle,
  type DialogHost,
  FullScreenDialogHost,
  useFullScreenDialogHost,
} from './full_screen_dialog_host';

/** The toolkit's default dialog transition time and barrier. */
const TRANSITION_MS = 200;
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

const CloseDialogContext = createContext<(() => void) | null>(null);

function SlidingDialog({
  content,
  semanticLabel,
  onClose,
}: {
  content: ReactNode;
  semanticLabel?: string;
  onClose: () => void;
}) {
  const colors = useAppColors();
  const insets = useContext(SafeAreaInsetsContext);
  const { height } = useWindowDimensions();
  // Starts one full height below its place and slides up; in place at once for less motion (web).
  const [still] = useState(prefersReducedMotion);
  const [offset] = useState(() => new Animated.Value(still ? 0 : height));
  const namePanelWindow = useModalNameRef(semanticLabel);

  useEffect(() => {
    if (still) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, still]);

  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      {/* A tap on the barrier does not close the dialog. */}
      <View
        style={{
          flex: 1,
          backgroundColor: BARRIER_COLOR,
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
          paddingLeft: insets?.left ?? 0,
          paddingRight: insets?.right ?? 0,
        }}
      >
        <Animated.View
          ref={namePanelWindow}
          accessibilityViewIsModal
          accessibilityLabel={semanticLabel}
          style={{ flex: 1, backgroundColor: colors.white, transform: [{ translateY: offset }] }}
        >
          <CloseDialogContext.Provider value={onClose}>{content}</CloseDialogContext.Provider>
        </Animated.View>
      </View>
    </Modal>
  );
}

export const FullScreenDialog = Object.freeze({
  /**
   * Opens `content` in a dialog that covers the safe area, sliding up from below. `host` comes from
   * `useFullScreenDialogHost()` in the calling page; `semanticLabel` names the dialog for screen readers.
   */
  showFullScreenDialog(host: DialogHost, content: ReactNode, semanticLabel?: string): DialogHandle {
    return host.show(function DialogFrame({ close }) {
      return <SlidingDialog content={content} semanticLabel={semanticLabel} onClose={close} />;
    });
  },
});

/** Inside a dialog's content: closes that dialog. */
export function useCloseDialog(): () => void {
  const close = useContext(CloseDialogContext);
  if (close === null) throw new Error('useCloseDialog is used outside a full-screen dialog');
  return close;
}
