import type { ReactElement, ReactNode } from 'react';

export interface ConditionalWrapperProps {
  /** When true, `children` are handed to `wrapper`; otherwise they are drawn as they are. */
  condition: boolean;
  wrapper: (children: ReactNode) => ReactElement;
  children?: ReactNode;
}

export function ConditionalWrapper({ condition, wrapper, children }: ConditionalWrapperProps) {
  return condition ? wrapper(children) : <>{children}</>;
}
