/*
 * Checks how the app's providers are nested and which language they are given. Each provider is
 * replaced by a marker that renders a view carrying its name and records its props in a shared
 * table. The first test reads the nesting from the rendered tree; the second reads the recorded
 * props, so it relies on the first having rendered.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppProviders, lng } from './AppProviders';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'fr' }, { languageCode: 'en' }] }));

/**
 * Last props by marker name. The `mock` prefix is what lets Jest's hoisted factories refer to it;
 * it is written only when a marker renders, by which time it is initialised.
 */
const mockSeen: Record<string, unknown> = {};
// A declaration, so that the hoisted module factories can call it.
function mockMarker(name: string) {
  return function Marker(props: { children?: ReactNode }) {
    const { View: MarkerView } = jest.requireActual<typeof import('react-native')>('react-native');
    mockSeen[name] = props;
    return <MarkerView testID={name}>{props.children}</MarkerView>;
  };
}

// The rest of the library stays real, `i18n` included, so the second test exercises a genuine
// translation instance.
jest.mock('tovarin', () => ({
  ...jest.requireActual('tovarin'),
  SafeAreaProvider: mockMarker('SafeArea'),
  IntlProvider: mockMarker('Intl'),
  UserProvider: mockMarker('User'),
}));
jest.mock('react-native-paper', () => ({
  ...jest.requireActual('react-native-paper'),
  PaperProvider: mockMarker('Paper'),
}));
jest.mock('../data', () => ({
  PortfolioProvider: mockMarker('Portfolio'),
  AssetsProvider: mockMarker('Assets'),
}));
jest.mock('../screens/assets/filter/AssetFilterProvider', () => ({ AssetFilterProvider: mockMarker('AssetFilter') }));

type Node = { props: { testID?: string }; children: (Node | string)[] | null };

/**
 * Follows the first non-text child downwards and collects the test IDs, outermost first. Nodes
 * without one are skipped: below `content`, the `Text` adds nothing and its string ends the walk.
 */
const chain = (node: Node | null): string[] => {
  if (!node) return [];
  const child = node.children?.find((c): c is Node => typeof c !== 'string');
  return [...(node.props.testID ? [node.props.testID] : []), ...chain(child ?? null)];
};

describe('AppProviders', () => {
  it('nests the providers in their fixed order around the children', () => {
    const { toJSON } = render(
      <AppProviders>
        <View testID="content">
          <Text>app</Text>
        </View>
      </AppProviders>,
    );
    expect(chain(toJSON() as Node)).toEqual([
      'SafeArea',
      'Paper',
      'User',
      'Intl',
      'Portfolio',
      'Assets',
      'AssetFilter',
      'content',
    ]);
  });

  it('translates with the device language and the assembled resources', () => {
    // The mocked device lists `fr` before `en`, so the first entry wins.
    expect(lng).toBe('fr');
    const instance = (mockSeen.Intl as { i18n: { language: string; t: (key: string) => string } }).i18n;
    expect(instance.language).toBe('fr');
    expect(instance.t('lang')).toBe('fr');
    expect(instance.t('appName')).toBe('Parvela');
    expect(mockSeen.Paper).not.toHaveProperty('theme');
  });
});
