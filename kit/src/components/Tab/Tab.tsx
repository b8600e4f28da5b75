/*
 * Draws one tab of a strip and ties it to the shared tab context. A press writes the tab into the
 * context and scrolls the strip; the selected look then follows from the context's current tab,
 * not from any state held here.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { Touchable } from '../Touchable';
import { tabContext, type TabRecord } from '../../providers/tab/TabProvider';
import { useTheme } from '../../theme/ThemeProvider';
import { Subtitle1 } from '../../typography';

export interface TabProps {
  tab: TabRecord;
  /** Position in the strip, for scrolling. */
  index: number;
  width?: number;
  height?: number;
}

/** One text tab: selected when its `index` is the current tab's; a press selects and centres it. */
export function Tab({ tab, index, width, height }: TabProps) {
  const { colors, dimensions, typography } = useTheme();
  const { currentTab, setCurrentTab, tabRef } = useContext(tabContext);
  // Compared by the record's `index`, not by identity, so a rebuilt record stays selected. With no
  // current tab yet, no tab is.
  const selected = currentTab !== undefined && currentTab !== null && currentTab.index === tab.index;
  const { spacing } = dimensions;

  const onPress = () => {
    setCurrentTab(tab);
    // Scrolls by the position in the strip, which is separate from `tab.index`; 0.5 puts the tab
    // mid-view. Without an attached list the scroll is skipped and the selection still holds.
    tabRef?.current?.scrollToIndex({ index, viewPosition: 0.5 });
  };

  return (
    <Touchable rippleColor={colors.primary} onPress={onPress} style={[{ flex: 1 }, { width, height }]}>
      <>
        <View
          style={{
            alignItems: 'center',
            justifyContent: 'center',
            marginHorizontal: spacing,
            marginVertical: spacing / 2,
          }}
        >
          <Subtitle1 style={typography.button} emphasis={selected ? 'high' : 'medium'}>
            {tab.title}
          </Subtitle1>
        </View>
        {selected ? (
          <View
            testID="tab-indicator"
            style={{ height: 2, backgroundColor: colors.overrides.tabIndicator ?? colors.black.highEmphasis }}
          />
        ) : null}
      </>
    </Touchable>
  );
}
