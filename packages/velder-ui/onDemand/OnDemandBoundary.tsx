import { Component, Suspense, type ReactNode } from 'react';

import { forgetFailedLoads } from './onDemand';

export type OnDemandBoundaryProps = {
  children: ReactNode;
  /** Drawn while a script is on its way; nothing by default. */
  fallback?: ReactNode;
  /** Drawn in place of the children once a script failed to load; `retry` draws them again, loading it anew. */
  renderError: (retry: () => void) => ReactNode;
  /** A new value after a failure draws the children again, as `retry` does. */
  resetKey?: unknown;
};

type State = { failed: boolean };

/** The one loading boundary of everything drawn on demand: the wait, and a failed load with its retry. */
export class OnDemandBoundary extends Component<OnDemandBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(): void {
    forgetFailedLoads();
  }

  componentDidUpdate(previous: OnDemandBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  retry = (): void => this.setState({ failed: false });

  render(): ReactNode {
    if (this.state.failed) return this.props.renderError(this.retry);
    return <Suspense fallback={this.props.fallback ?? null}>{this.props.children}</Suspense>;
  }
}
