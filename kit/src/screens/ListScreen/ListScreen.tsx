// A searchable list of rows; the search looks in each row's title.
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ImageSourcePropType } from 'react-native';
import { List, Searchbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PresentationListView } from '../../components/PresentationListView';
import { COMMON_NAMESPACE } from '../../i18n/namespace';
import { useTheme } from '../../theme/ThemeProvider';

export interface ListEntry {
  id: string;
  title: string;
  description?: string;
  imageSource?: ImageSourcePropType;
  right?: () => ReactElement;
  onPress?: () => void;
}

export interface ListScreenProps {
  data: ListEntry[];
  /** The namespace that holds the search bar's "placeholder". */
  ns?: string;
}

/** The entries whose title holds the text, both in lower case; all of them for an empty text. */
function searchEntries(data: readonly ListEntry[], search: string): ListEntry[] {
  if (!search) return [...data];
  const wanted = search.toLowerCase();
  return data.filter((entry) => entry.title.toLowerCase().includes(wanted));
}

export function ListScreen({ data, ns }: ListScreenProps) {
  // The caller's namespace first, then the common one.
  const { t } = useTranslation(ns ? [ns, COMMON_NAMESPACE] : undefined);
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  const [search, setSearch] = useState('');
  // Worked out at each drawing, so a change of the data shows at once under a search too.
  const shown = searchEntries(data, search);
  const placeholder = t('placeholder');

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
      <Searchbar
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={search}
        onChangeText={setSearch}
        iconColor={colors.black.highEmphasis}
        style={{ backgroundColor: colors.surface.input as string, marginHorizontal: spacing }}
      />
      <PresentationListView isEmpty={shown.length === 0} indicator={{ size: 'small' }} style={{ marginTop: spacing }}>
        <FlatList
          data={shown}
          keyExtractor={(entry) => entry.id}
          renderItem={({ item }) => (
            <List.Item
              title={item.title}
              titleStyle={{ textAlign: 'left' }}
              description={item.description}
              left={
                item.imageSource
                  ? () => (
                      <Image
                        source={item.imageSource}
                        style={{ width: 50, height: 50, alignSelf: 'center', marginRight: 2 * spacing }}
                      />
                    )
                  : undefined
              }
              right={item.right}
              onPress={item.onPress}
            />
          )}
        />
      </PresentationListView>
    </SafeAreaView>
  );
}
