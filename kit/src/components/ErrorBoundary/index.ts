export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryFailure, ErrorBoundaryProps } from './ErrorBoundary';
