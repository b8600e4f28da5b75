// TEMPORARY stand-ins for kit pieces being built elsewhere; each goes when the real one is merged.
import type { ReactNode } from 'react';

import type { CustomTheme } from '../../kit/src/index';

export const AlertProvider = ({ children }: { children?: ReactNode; customDialogTheme?: CustomTheme }) => <>{children}</>;
