import {
  createContext,
  type ComponentType,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useEscapeKey } from './escape_key';

export type DialogHandle = {
  /** Closes the dialog (nothing happens when it is already closed). */
  close(): void;
  /** Settles once the dialog has been closed, by `close` or by the system back action. */
  readonly closed: Promise<void>;
};

/** Draws one open dialog; `close` closes it. */
export type DialogFrame = ComponentType<{ close: () => void }>;

export type DialogHost = { show(frame: DialogFrame): DialogHandle };

type OpenDialog = { readonly id: number; readonly Frame: DialogFrame };

const DialogHostContext = createContext<DialogHost | null>(null);

/**
 * Hosts the full-screen dialogs of the app; the application root renders it once, inside the theme.
 * The dialog itself (its frame and animation) comes with the page that opens one (full_screen_dialog),
 * so the start carries only this stack.
 */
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
      show(Frame) {
        const id = nextId.current++;
        const closed = new Promise<void>((resolve) => settle.current.set(id, resolve));
        setDialogs((open) => [...open, { id, Frame }]);
        return { close: () => closeDialog(id), closed };
      },
    }),
    [closeDialog],
  );

  return (
    <DialogHostContext.Provider value={host}>
      {children}
      {dialogs.map(({ id, Frame }) => (
        <Frame key={id} close={() => closeDialog(id)} />
      ))}
    </DialogHostContext.Provider>
  );
}

/** The page-side handle that `FullScreenDialog.showFullScreenDialog` takes. */
export function useFullScreenDialogHost(): DialogHost {
  const host = useContext(DialogHostContext);
  if (host === null) throw new Error('No FullScreenDialogHost above this component');
  return host;
}
