/*
 * Keeps the selected tab in React state and shares it through a context, together with its setter
 * and one list ref that lives as long as the provider.
 */
import { createContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { FlatList } from 'react-native';

export interface TabRecord {
  index: number;
  title: string;
  [key: string]: unknown;
}

export interface TabContextValue {
  tabRef?: RefObject<FlatList<TabRecord> | null>;
  currentTab?: TabRecord;
  setCurrentTab: (tab: TabRecord | undefined) => void;
}

// Read directly by the kit's tabs and tab bar.
export const tabContext = createContext<TabContextValue>({ currentTab: undefined, setCurrentTab: () => {} });

export interface TabProviderProps {
  initialTab?: TabRecord;
  children?: ReactNode;
}

export function TabProvider({ initialTab, children }: TabProviderProps) {
  const tabRef = useRef<FlatList<TabRecord>>(null);
  // initialTab only seeds the state, so a later change of the prop does not move the selection.
  const [currentTab, setCurrentTab] = useState(initialTab);
  const value = useMemo(() => ({ tabRef, currentTab, setCurrentTab }), [currentTab]);
  return <tabContext.Provider value={value}>{children}</tabContext.Provider>;
}
