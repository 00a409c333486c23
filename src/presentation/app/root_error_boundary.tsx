import type { InitialState } from '@react-navigation/native';
import { Component, createContext, type ReactNode, useContext } from 'react';

import { useAppLocalizations } from '../extensions/context_extension';
import { locationState } from '../router/app_router';
import { ErrorPage } from '../screens/error/page/error_page';
import { releaseStaticSplash } from './static_splash';

// After a render fault the navigation starts again at home, not at the address that failed.
const RestartContext = createContext<InitialState | undefined>(undefined);

/** Where the navigation container starts after a render fault; `undefined` before any. */
export const useRestartState = (): InitialState | undefined => useContext(RestartContext);

const HOME: InitialState = locationState('home');

function RenderFaultPage({ onAcknowledge }: { onAcknowledge: () => void }) {
  const texts = useAppLocalizations();
  return <ErrorPage descriptionError={texts.errorUnknown} pageError="home" onAcknowledge={onAcknowledge} />;
}

type State = { failed: boolean; restarts: number };

/**
 * Any fault while drawing the tree below shows the error page with the generic text instead of an
 * empty screen; acknowledging it builds the tree again from home.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // A fault before the first screen: the page shell's splash must not stay above the error page.
    releaseStaticSplash();
  }

  private readonly restart = (): void => {
    this.setState((state) => ({ failed: false, restarts: state.restarts + 1 }));
  };

  override render() {
    if (this.state.failed) return <RenderFaultPage onAcknowledge={this.restart} />;
    return (
      <RestartContext.Provider key={this.state.restarts} value={this.state.restarts > 0 ? HOME : undefined}>
        {this.props.children}
      </RestartContext.Provider>
    );
  }
}
