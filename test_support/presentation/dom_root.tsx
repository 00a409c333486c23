// Draws React Native components into a real DOM (jsdom) through react-dom, for the web-only suites.
import { act, type ReactNode } from 'react';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships no types here; its client entry is all these suites need.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

let root: Root | undefined;

/** Draws `ui` in a fresh container and returns it; `removeDrawn` takes it away. */
export function drawInDom(ui: ReactNode): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  act(() => {
    root = createRoot(container);
    root.render(ui);
  });
  return container;
}

/** Unmounts what `drawInDom` drew and empties the document. */
export function removeDrawn(): void {
  act(() => root?.unmount());
  root = undefined;
  document.body.replaceChildren();
}
