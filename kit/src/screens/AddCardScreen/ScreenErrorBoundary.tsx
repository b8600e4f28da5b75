import type { ReactNode } from 'react';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { logger } from '../../utils/logger';

const nothing = () => null;
const logFailure = (error: unknown) => logger('Error: ', error);

/** Draws nothing in place of a subtree that failed to draw, and logs the failure. */
export function ScreenErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary fallback={nothing} onError={logFailure}>
      {children}
    </ErrorBoundary>
  );
}
