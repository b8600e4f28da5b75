// A screen that fails to draw shows the kit's error screen in its place, with a retry and, where
// its stack has a screen below, a way back; the tabs, the other pane and the other screens go on.
// The failure is logged and reported.
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, COMMON_NAMESPACE, ErrorBoundary, ErrorScreen, logger } from 'tovarin';

import { crashReporter } from '../app/telemetry/crashReporter';
import { screenLayout as fence } from './screenFence';

/** Logs a render error with where it happened, and hands it to the crash reporter. */
const reportRenderError = (where: string) => (error: unknown, componentStack?: string) => {
  logger('Render error: ', where, error);
  crashReporter.capture(error, { where, componentStack });
};

function ScreenFailure({ retry, onBack }: { retry: () => void; onBack?: () => void }) {
  const { t } = useTranslation(COMMON_NAMESPACE);
  return (
    <View style={{ flex: 1 }} testID="screen-error">
      <ErrorScreen
        title="screenError.title"
        subtitle="screenError.subtitle"
        namespace={COMMON_NAMESPACE}
        onPress={retry}
      />
      {onBack ? (
        <Button mode="text" uppercase={false} onPress={onBack} style={{ marginBottom: 16 }}>
          {t('screenError.back')}
        </Button>
      ) : null}
    </View>
  );
}

interface LayoutProps {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

function ScreenBoundary({ children, route, navigation }: LayoutProps) {
  return (
    <ErrorBoundary
      onError={reportRenderError(route.name)}
      fallback={({ retry }) => (
        <ScreenFailure retry={retry} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** For a navigator's `screenLayout`: each of its screens inside a boundary of its own, fenced off
 * from the focus order while it is not shown (on the web). */
export const screenLayout = (props: LayoutProps): ReactElement => {
  const screen = <ScreenBoundary {...props} />;
  return fence ? fence({ children: screen }) : screen;
};

/** Around the whole navigation: what no screen's boundary caught. */
export function RootBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary onError={reportRenderError('root')} fallback={({ retry }) => <ScreenFailure retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
