import { Component, type ReactNode } from 'react';

interface Props {
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/**
 * Shows `fallback` in place of a route that threw while rendering, so that the error stays with
 * that route instead of unmounting the whole app. React hands what a boundary catches to the
 * root's `onCaughtError`, which the app's root records as a crash report.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
