// A screen whose code is fetched the first time it is drawn (the web build splits it into a file
// of its own): a loading indicator meanwhile, and a way to try again when the fetch fails.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Body1, Button, COMMON_NAMESPACE, logger, useTheme } from 'tovarin';

// Any screen component: its own props go through unchanged.
type Screen = (props: never) => ReactNode;
type Drawn = ComponentType<object>;

function LoadingState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useTranslation(COMMON_NAMESPACE);
  const { colors } = useTheme();
  return (
    <View style={styles.state}>
      {failed ? (
        <>
          <Body1>{t('lazyScreen.failed')}</Body1>
          <Button onPress={onRetry}>{t('button.retry')}</Button>
        </>
      ) : (
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('lazyScreen.loading')} />
      )}
    </View>
  );
}

/** `load` runs once, on first draw; a failed load runs again when the user retries. */
export function lazyScreen<S extends Screen>(load: () => Promise<S>): S {
  let loaded: Drawn | undefined;
  let pending: Promise<Drawn> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (component) => (loaded = component as unknown as Drawn),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<Drawn | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => {
          logger('screen load failed', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    return <LoadingState failed={failed} onRetry={() => setFailed(false)} />;
  }
  return LazyScreen as unknown as S;
}

const styles = StyleSheet.create({
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
});
