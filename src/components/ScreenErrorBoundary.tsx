import { Component, type ReactElement, type ReactNode } from 'react';
import { RouteErrorBoundary } from './RouteErrorBoundary';

interface State {
  error: Error | null;
}

/** Catches what a screen throws while drawing and shows the error screen in its place. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  private retry = async () => {
    this.setState({ error: null });
  };

  render() {
    if (this.state.error) return <RouteErrorBoundary error={this.state.error} retry={this.retry} />;
    return this.props.children;
  }
}

/**
 * The `screenLayout` of the app's navigators: every screen behind an error screen of its own, so
 * that a screen that fails shows a French message with "Réessayer" instead of a blank page, and
 * the rest of the app (the tab bar, the screens under it) stays.
 */
export function screenWithErrorBoundary({ children }: { children: ReactNode }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
