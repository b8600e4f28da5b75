/*
 * Picks one state by returning at the first condition that holds, in the order error, loading,
 * empty, content. That order is the precedence: with error and loading both set, the error is
 * drawn. Each state but the default error view takes the caller's style after its own, so the
 * caller's values win.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { EmptyView } from '../EmptyView';
import { useTheme } from '../../theme/ThemeProvider';

export interface PresentationListViewProps {
  loading?: boolean;
  isEmpty?: boolean;
  /** Any value selects the error state. */
  error?: { name?: string; message?: string } | null;
  /**
   * Has an effect only together with `error`; alone it leaves the content on show.
   */
  childError?: ReactNode;
  childInfo?: ReactNode;
  info?: { title?: string; subtitle?: string };
  indicator?: { size?: 'small' | 'large'; color?: string };
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the default empty view alone; the other states ignore it.
   */
  edges?: readonly Edge[];
  children?: ReactNode;
}

const centred: ViewStyle = { flex: 1, justifyContent: 'center', alignContent: 'center' };

/** Shows exactly one of: the error, the loading indicator, the empty state, the content. */
export function PresentationListView({
  loading,
  isEmpty,
  error,
  childError,
  childInfo,
  info,
  indicator,
  style,
  edges,
  children,
}: PresentationListViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();

  // Loose comparison lets both null and undefined through to the next state, while an empty object
  // stops here.
  if (error != null) {
    if (childError) return <View style={[{ flex: 1 }, style]}>{childError}</View>;
    // The default error view keeps the empty view's own look: none of the caller's styles.
    return <EmptyView title={error.name} subtitle={error.message} />;
  }
  if (loading) {
    return (
      <View style={[centred, style]}>
        <ActivityIndicator
          style={[centred, style]}
          size={indicator?.size ?? 'small'}
          color={indicator?.color ?? colors.primary}
        />
      </View>
    );
  }
  if (isEmpty) {
    if (childInfo) return <View style={[{ flex: 1 }, style]}>{childInfo}</View>;
    // `info` replaces both texts as a unit, so a field it lacks stays blank.
    const texts = info ?? { title: t('list.empty.title'), subtitle: t('list.empty.subtitle') };
    return <EmptyView title={texts.title} subtitle={texts.subtitle} style={style} edges={edges} />;
  }
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}
