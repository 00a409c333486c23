import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, Modal, Platform, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppColors } from '../themes/theme_provider';
import { useEscapeKey } from './escape_key';
import { useModalNameRef } from './modal_name';
import { prefersReducedMotion } from './reduced_motion';

/** The toolkit's default dialog transition time and barrier. */
const TRANSITION_MS = 200;
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

type OpenDialog = { readonly id: number; readonly content: ReactNode; readonly semanticLabel?: string };

export type DialogHandle = {
  /** Closes the dialog (nothing happens when it is already closed). */
  close(): void;
  /** Settles once the dialog has been closed, by `close` or by the system back action. */
  readonly closed: Promise<void>;
};

export type DialogHost = { show(content: ReactNode, semanticLabel?: string): DialogHandle };

const DialogHostContext = createContext<DialogHost | null>(null);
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

/** Hosts the full-screen dialogs of the app; the application root renders it once, inside the theme. */
export function FullScreenDialogHost({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(1);
  const settle = useRef(new Map<number, () => void>());

  const closeDialog = useCallback((id: number) => {
    setDialogs((open) => open.filter((d) => d.id !== id));
    const resolve = settle.current.get(id);
    settle.current.delete(id);
    resolve?.();
  }, []);

  // Escape closes the dialog on top, and only that one.
  const top = dialogs[dialogs.length - 1];
  const closeTop = useMemo(
    () => (top === undefined ? undefined : () => closeDialog(top.id)),
    [top, closeDialog],
  );
  useEscapeKey(closeTop);

  const host = useMemo<DialogHost>(
    () => ({
      show(content, semanticLabel) {
        const id = nextId.current++;
        const closed = new Promise<void>((resolve) => settle.current.set(id, resolve));
        setDialogs((open) => [...open, { id, content, semanticLabel }]);
        return { close: () => closeDialog(id), closed };
      },
    }),
    [closeDialog],
  );

  return (
    <DialogHostContext.Provider value={host}>
      {children}
      {dialogs.map((d) => (
        <SlidingDialog
          key={d.id}
          content={d.content}
          semanticLabel={d.semanticLabel}
          onClose={() => closeDialog(d.id)}
        />
      ))}
    </DialogHostContext.Provider>
  );
}

function useDialogHost(): DialogHost {
  const host = useContext(DialogHostContext);
  if (host === null) throw new Error('No FullScreenDialogHost above this component');
  return host;
}

export const FullScreenDialog = Object.freeze({
  /**
   * Opens `content` in a dialog that covers the safe area, sliding up from below. `host` comes from
   * `useFullScreenDialogHost()` in the calling page; `semanticLabel` names the dialog for screen readers.
   */
  showFullScreenDialog(host: DialogHost, content: ReactNode, semanticLabel?: string): DialogHandle {
    return host.show(content, semanticLabel);
  },
});

/** The page-side handle that `FullScreenDialog.showFullScreenDialog` takes. */
export function useFullScreenDialogHost(): DialogHost {
  return useDialogHost();
}

/** Inside a dialog's content: closes that dialog. */
export function useCloseDialog(): () => void {
  const close = useContext(CloseDialogContext);
  if (close === null) throw new Error('useCloseDialog is used outside a full-screen dialog');
  return close;
}
