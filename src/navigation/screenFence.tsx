// Web: a screen that is not the one shown (a screen under the top one of its stack, a tab not
// chosen, everything under a root screen) leaves the focus order and the accessibility tree.
// The navigators only hide such screens with `aria-hidden`, which keeps their controls focusable.
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ScreenLayout } from './screenFenceTypes';

function Fence({ children }: Parameters<ScreenLayout>[0]) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // The view is the page element on the web.
    const node = ref.current as unknown as HTMLElement | null;
    if (focused) node?.removeAttribute('inert');
    else node?.setAttribute('inert', '');
  }, [focused]);
  return (
    <View ref={ref} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

/** Each navigator's `screenLayout`. */
export const screenLayout: ScreenLayout | undefined = (props) => <Fence {...props} />;
