import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { keyboardAvoidance } from '../../utils/deviceMetrics';

export interface KeyboardAvoidViewProps extends KeyboardAvoidingViewProps {
  /** Leave room for a header. */
  hasOffset?: boolean;
  /** Leave room for a navigation bar as well. */
  hasNavBar?: boolean;
}

export function KeyboardAvoidView({ hasOffset, hasNavBar, ...rest }: KeyboardAvoidViewProps) {
  return <KeyboardAvoidingView {...rest} {...keyboardAvoidance(hasOffset, hasNavBar)} />;
}
