// TEMPORARY stand-ins for pieces being built elsewhere; each goes when the real one is merged.
import { createContext, type ReactNode } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { CustomTheme, DynamicLink } from '../../kit/src/index';

export interface UserContextValue {
  user: { uid: string; email?: string | null } | undefined;
  userData: { firstName?: string; lastName?: string; companyName?: string; guest?: boolean } | undefined;
  initializing: boolean;
  userDataLoading: boolean;
  handleDynamicLink: (link: DynamicLink) => Promise<void>;
}
export const userContext = createContext<UserContextValue>({
  user: undefined,
  userData: undefined,
  initializing: false,
  userDataLoading: false,
  handleDynamicLink: async () => undefined,
});
export const UserProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const PortfolioProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const AssetsProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const AlertProvider = ({ children }: { children?: ReactNode; customDialogTheme?: CustomTheme }) => <>{children}</>;
export const generateShadow = (elevation = 1) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: Math.floor(elevation / 2) },
  shadowOpacity: 0.3,
  shadowRadius: elevation,
  elevation,
});
export const actionCodeSettings = {
  url: Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : 'http://localhost:8081/',
};
type Drawing = (props: { width?: number | string; height?: number | string; color?: string; [key: string]: unknown }) => React.ReactElement;
const dot: Drawing = ({ width = 24, height = 24, color = '#F75D5D' }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={9} fill={color} />
  </Svg>
);
export const iconSet = { AssetsSVG: dot, PortfolioSVG: dot, UserSVG: dot };
export const WebRightPlaceholder: Drawing = ({ width = '100%', height = '100%' }) => (
  <Svg width={width} height={height} viewBox="0 0 795 595" />
);
