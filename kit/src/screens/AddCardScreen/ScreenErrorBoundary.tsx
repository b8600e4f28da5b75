import { Component, type ReactNode } from 'react';

import { logger } from '../../utils/logger';

/** Draws nothing in place of a subtree that failed to draw, and logs the failure. */
export class ScreenErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger('Error: ', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
