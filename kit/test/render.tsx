// The kit's component-test harness: every render sits inside the kit's providers.
import {
  act as rntlAct,
  render as rntlRender,
  renderHook as rntlRenderHook,
  type RenderOptions,
} from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, type TranslationTables } from '../src/i18n/i18n';
import { IntlProvider } from '../src/i18n/IntlProvider';
import { ThemeProvider } from '../src/theme/ThemeProvider';
import type { CustomTheme } from '../src/theme/types';

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Laid over the kit's default theme by the outermost provider. */
  customTheme?: CustomTheme;
  /** Translation tables (language, namespace, keys); the kit's texts alone when absent. */
  translation?: TranslationTables;
  lng?: string;
}

const noTables: TranslationTables = { fr: {} };

function KitProviders({
  children,
  customTheme,
  translation = noTables,
  lng = 'fr',
}: Omit<KitRenderOptions, keyof RenderOptions> & { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <IntlProvider i18n={i18n({ translation, lng })}>
        <ThemeProvider customTheme={customTheme}>{children}</ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

function wrapperFor({ customTheme, translation, lng }: KitRenderOptions) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <KitProviders customTheme={customTheme} translation={translation} lng={lng}>
        {children}
      </KitProviders>
    );
  };
}

export function render(ui: ReactElement, options: KitRenderOptions = {}) {
  const { customTheme, translation, lng, ...rest } = options;
  return rntlRender(ui, { ...rest, wrapper: wrapperFor({ customTheme, translation, lng }) });
}

export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options: KitRenderOptions & { initialProps?: Props } = {},
) {
  const { customTheme, translation, lng, initialProps, ...rest } = options;
  return rntlRenderHook(hook, {
    ...rest,
    initialProps,
    wrapper: wrapperFor({ customTheme, translation, lng }),
  });
}

/**
 * Lets pending work land inside `act`: every promise callback runs before the next turn of the
 * event loop (a form's validation after a change, an answer that resolves at once).
 */
export const settle = () => rntlAct(() => new Promise<void>((resolve) => nextTurn(() => resolve())));

export { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
