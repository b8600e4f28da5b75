/*
 * Draws the tabs as a horizontal FlatList and hands each one a width worked out from the bar's own
 * measured layout. The list is attached to the ref from the tab context, which is how code outside
 * this component can scroll it.
 */
import { useContext } from 'react';
import { FlatList } from 'react-native';

import { Tab } from '../Tab';
import { tabContext, type TabRecord } from '../../providers/tab/TabProvider';
import { useTheme } from '../../theme/ThemeProvider';
import { useLayout } from '../../utils/layout';

export interface TabBarProps {
  tabs: TabRecord[];
  /** How many tabs share the bar's width. */
  display?: number;
  maxHeight?: number;
}

/** A horizontally scrolling strip of text tabs; the current tab lives in the tab context. */
export function TabBar({ tabs, display, maxHeight = 40 }: TabBarProps) {
  const { colors } = useTheme();
  const { tabRef } = useContext(tabContext);
  const { onLayout, width } = useLayout();
  // Undefined until the first layout, and also for a missing or zero `display`, which avoids a
  // division by zero; 300 wide with display 3 gives 100 per tab.
  const tabWidth = width !== 0 && display ? width / display : undefined;
  return (
    <FlatList
      ref={tabRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tabs}
      onLayout={onLayout}
      style={{ maxHeight }}
      contentContainerStyle={{
        justifyContent: 'space-between',
        backgroundColor: colors.overrides.tabBar ?? colors.white.highEmphasis,
      }}
      keyExtractor={(tab) => `${tab.index} - ${tab.title}`}
      renderItem={({ item, index }) => <Tab tab={item} index={index} width={tabWidth} />}
    />
  );
}
