// Keeps a render error inside the part of the tree that failed: its place shows the fallback,
// the rest of the app goes on, and a retry draws the part afresh.
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryFailure {
  error: unknown;
  /** Draws the children again. */
  retry: () => void;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children after a render error. */
  fallback: (failure: ErrorBoundaryFailure) => ReactNode;
  /** Told of each render error, once. */
  onError?: (error: unknown, componentStack?: string) => void;
}

interface State {
  failed: boolean;
  error?: unknown;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info.componentStack ?? undefined);
  }

  private retry = () => this.setState({ failed: false, error: undefined });

  render() {
    return this.state.failed
      ? this.props.fallback({ error: this.state.error, retry: this.retry })
      : this.props.children;
  }
}
