/*
 * Draws a route's content in a card above a full-size backdrop, and makes the route itself
 * transparent so that the screen beneath shows through. The route's options are set from inside,
 * so any stack route gets this look by wrapping its content in `ModalScreen`.
 */
import { useNavigation } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COMMON_NAMESPACE, SafeAreaView, useTabLand, useTheme } from 'tovarin';

import { maxWidth } from '../app/theme/layout';

export interface ModalScreenProps {
  children?: ReactNode;
  /**
   * Drawn in the tablet layout only.
   */
  modalHeader?: () => ReactNode;
  /** Tablet landscape only. */
  maxHeight?: number;
  /**
   * Also has no effect outside the tablet layout.
   */
  minHeight?: number;
  /**
   * Overrides the `headerShown` given where the route is registered, and is false when left out.
   */
  headerShown?: boolean;
}

/**
 * On the web nothing is returned, which leaves the navigator's own transition in force.
 */
const transition = (): Partial<StackNavigationOptions> => {
  if (Platform.OS === 'web') return {};
  return Platform.OS === 'android' ? TransitionPresets.FadeFromBottomAndroid : TransitionPresets.DefaultTransition;
};

/** Its route drawn as a card over the previous screen; the backdrop goes back. */
export function ModalScreen({ children, modalHeader, maxHeight, minHeight, headerShown = false }: ModalScreenProps) {
  const navigation = useNavigation();
  const tabLand = useTabLand();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const { t } = useTranslation(COMMON_NAMESPACE);

  // A layout effect applies the options before the first paint, so the card does not flash with an
  // opaque background. The previous screen must stay attached, or there would be nothing to see
  // behind the transparent one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown,
      detachPreviousScreen: false,
      cardStyle: { backgroundColor: 'transparent' },
      ...transition(),
    } as StackNavigationOptions);
  }, [navigation, headerShown, tabLand]);

  // On tablets the height is capped at 80% of the window unless the caller says otherwise: 800 for
  // a window 1000 high. Elsewhere the card fills the area.
  const card = tabLand
    ? { borderRadius: 8, maxWidth, width: '100%' as const, minHeight, maxHeight: maxHeight ?? 0.8 * height }
    : { width: '100%' as const, height: '100%' as const };

  // The backdrop comes before the card, so the card lies on top and covers it where they overlap.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <Pressable
        testID="modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('alert.dismiss')}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.black.inactive }]}
        onPress={() => navigation.goBack()}
      />
      <View style={[styles.card, card, { backgroundColor: colors.white.highEmphasis }]}>
        {tabLand && modalHeader?.()}
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
});
