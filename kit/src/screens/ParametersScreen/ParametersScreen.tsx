// A settings-style list of sections and rows, with a footer; the caller describes everything.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  SectionList,
  View,
  type ImageSourcePropType,
  type SectionListData,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SectionSeparator, ShadingStrip, VersionFooter } from './parts';
import type { ParametersItem, ParametersSection } from './types';
import { RowItem } from '../../components/RowItem';
import { VectorIcon, isVectorIcon } from '../../components/VectorIcon';
import { useAlert } from '../../providers/alert/alertContext';
import { useTheme } from '../../theme/ThemeProvider';
import { Subtitle1 } from '../../typography';
import { openUrl } from '../../utils/openUrl';

/**
 * Colours go from specific to general: a header takes `headerTextColor`, then `color`; a row takes
 * its item's colour, then `color`. The row background is set by the screen alone.
 */
export interface ParametersScreenProps {
  sections: ParametersSection[];
  /** When given, row names and section titles are keys in it. */
  namespace?: string;
  color?: string;
  headerTextColor?: string;
  rowBackgroundColor?: string;
  showSeparator?: boolean;
  showHeaderSeparator?: boolean;
  /**
   * Zero counts as absent: no spacer is drawn for it.
   */
  paddingSection?: number;
  paddingStyle?: StyleProp<ViewStyle>;
  version?: string;
  versionStyle?: StyleProp<TextStyle>;
  footerComponent?: ReactElement;
  optionalViewStyle?: StyleProp<ViewStyle>;
  optionalSectionListStyle?: StyleProp<ViewStyle>;
  optionalFooterStyle?: StyleProp<ViewStyle>;
}

/**
 * The section as the list hands it to its header and footer callbacks, with the fields of
 * ParametersSection on it.
 */
type Section = SectionListData<ParametersItem, ParametersSection>;

/** The one press a row gets: its route first, then its address, the notice, its own handler. */
function rowPress(
  item: ParametersItem,
  navigate: (route: string, params?: object) => void,
  notImplemented: () => unknown,
): (() => void) | undefined {
  // The tests are on truthiness, so an empty route or address falls through to the next choice. An
  // item with route 'Next' and an address navigates and does not open the address; one with none
  // of the four gives undefined, which leaves the row without a press.
  const { route, params, url, onPress } = item;
  if (route) return () => navigate(route, params);
  // `void` drops the result, so the handler returns nothing to the press event.
  if (url) return () => void openUrl(url);
  if (item.notImplemented) return () => void notImplemented();
  return onPress;
}

/**
 * Turns the described sections into a SectionList. The callbacks below are memoised on the values
 * they read, so a new value used inside one must also join its dependency list, or the list keeps
 * drawing with the old one.
 */
export function ParametersScreen({
  sections,
  namespace,
  color,
  headerTextColor,
  rowBackgroundColor,
  showSeparator = false,
  showHeaderSeparator = false,
  paddingSection,
  paddingStyle,
  version,
  versionStyle,
  footerComponent,
  optionalViewStyle,
  optionalSectionListStyle,
  optionalFooterStyle,
}: ParametersScreenProps) {
  const { t } = useTranslation(namespace);
  const { colors, dimensions, screenStyle } = useTheme();
  const { spacing } = dimensions;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { notImplemented } = useAlert();
  // Without a namespace the text is shown as given. An absent or empty text is returned as it is,
  // so `t` is not called without a key.
  const translate = useCallback((text?: string) => (namespace && text ? t(text) : text), [namespace, t]);

  const navigate = useCallback((route: string, params?: object) => navigation.navigate(route, params), [navigation]);

  const renderItem = useCallback(
    ({ item }: { item: ParametersItem }) => {
      // Comes before everything else, so a drawn item skips translation, colours and the press. It
      // is called as a plain function, not mounted as a component.
      if (item.render) return item.render();
      // Takes out the keys that serve this screen and not the row. The rest is spread first, so
      // the props after it win, even when undefined: an item background of '#123123' is dropped
      // when the screen sets none.
      const { route: _r, params: _p, url: _u, notImplemented: _n, render: _d, ...rowProps } = item;
      return (
        <RowItem
          {...rowProps}
          name={translate(item.name)}
          color={item.color ?? color}
          backgroundColor={rowBackgroundColor}
          onPress={rowPress(item, navigate, notImplemented)}
        />
      );
    },
    [translate, color, rowBackgroundColor, navigate, notImplemented],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => {
      // Without a title the strip under the header goes too; the strip after the rows is drawn by
      // the section footer and stays.
      if (!section.title) return null;
      const { headerIcon, shadows } = section;
      return (
        <View>
          <View
            style={[
              { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
              section.headerStyle,
            ]}
          >
            <Subtitle1 style={[{ color: headerTextColor ?? color }, section.headerTextStyle]}>
              {translate(section.title)}
            </Subtitle1>
            {headerIcon === undefined ? null : isVectorIcon(headerIcon) ? (
              <VectorIcon {...headerIcon} />
            ) : (
              <Image source={headerIcon as ImageSourcePropType} />
            )}
            {section.rightHeaderNode}
          </View>
          {shadows ? <ShadingStrip height={shadows} /> : null}
        </View>
      );
    },
    [headerTextColor, color, translate],
  );

  // Reads nothing but the section it receives, hence the empty dependency list. It does not look
  // at the title, so an untitled section can still end with a strip.
  const renderSectionFooter = useCallback(
    ({ section }: { section: Section }) => (section.shadows ? <ShadingStrip height={section.shadows} /> : null),
    [],
  );

  // Memoised because React compares component types by identity: a function created at each render
  // would remount the gaps each time. With neither option set it is undefined and the list draws
  // no gap.
  const SectionGap = useMemo(
    () =>
      showHeaderSeparator || paddingSection
        ? function SectionGap() {
            return (
              <>
                {showHeaderSeparator && <SectionSeparator />}
                {paddingSection ? <View testID="section-spacer" style={{ height: paddingSection }} /> : null}
              </>
            );
          }
        : undefined,
    [showHeaderSeparator, paddingSection],
  );

  // A settings list is short: drawn whole at once, headers and strips included.
  const drawnAtOnce = sections.reduce((n, section) => n + section.data.length + 2, 0);
  // Shared by the outer view, the list and its content, so the same colour shows where the rows do
  // not fill the screen.
  const background = { backgroundColor: colors.surface.appUi };
  // The initial count adds two cells per section to its rows, for header and footer: sections of 3
  // and 1 rows give 5 + 3 = 8. The index in the key keeps rows of the same name, or without one,
  // apart within a section.
  return (
    <View style={[{ flex: 1 }, background, optionalViewStyle]}>
      <SectionList<ParametersItem, ParametersSection>
        sections={sections}
        keyExtractor={(item, index) => `${index}-${item.name}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        ItemSeparatorComponent={showSeparator ? SectionSeparator : undefined}
        SectionSeparatorComponent={SectionGap}
        stickySectionHeadersEnabled={false}
        initialNumToRender={drawnAtOnce}
        style={[background, optionalSectionListStyle]}
        contentContainerStyle={[background, paddingStyle ?? { paddingBottom: 4 * spacing }, screenStyle]}
        ListFooterComponent={
          <View
            testID="parameters-footer"
            style={[{ alignItems: 'center', marginTop: spacing, marginHorizontal: spacing }, optionalFooterStyle]}
          >
            {!!version && <VersionFooter version={version} style={versionStyle} />}
            {footerComponent}
          </View>
        }
      />
    </View>
  );
}
