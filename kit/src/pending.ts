// Stand-ins for pieces other branches are still building; each goes once the real one lands.
import { createContext, createElement, useCallback, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

export function msToTime(ms: number, withHours = true): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return withHours || h > 0 ? `${pad(h)}:${pad(m)}:${pad(s)}` : `${pad(m)}:${pad(s)}`;
}

export function useLayout() {
  const [box, setBox] = useState({ x: 0, y: 0, width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => setBox(e.nativeEvent.layout), []);
  return { onLayout, ...box };
}

export interface TabItem {
  index: number;
  title: string;
}
export interface TabContextValue {
  currentTab?: TabItem;
  setCurrentTab: (tab: TabItem) => void;
  tabRef?: RefObject<FlatList<TabItem> | null>;
}
export const tabContext = createContext<TabContextValue>({ currentTab: undefined, setCurrentTab: () => undefined });
export function TabProvider({ initialTab, children }: { initialTab?: TabItem; children?: ReactNode }) {
  const [currentTab, setCurrentTab] = useState(initialTab);
  const tabRef = useRef<FlatList<TabItem>>(null);
  const value = useMemo(() => ({ currentTab, setCurrentTab, tabRef }), [currentTab]);
  return createElement(tabContext.Provider, { value }, children);
}

export interface DialogButton {
  label?: string;
  onPress?: () => unknown;
  labelType?: 'cancel' | 'destructive';
  buttonStyle?: unknown;
}
export interface DialogOptions {
  title?: string;
  message?: string;
  positive: DialogButton;
  negative?: DialogButton;
  style?: unknown;
  contentContainerStyle?: unknown;
  [key: string]: unknown;
}
export interface AlertContextValue {
  showDialog: (options: DialogOptions) => Promise<unknown>;
  setIsValid?: (valid: boolean) => void;
}
export const alertContext = createContext<AlertContextValue>({ showDialog: async () => undefined });
export const useAlert = () => useContext(alertContext);

export const userContext = createContext<{
  userDocRef?: import('firebase/firestore').DocumentReference;
  logout: () => Promise<void>;
}>({ userDocRef: undefined, logout: async () => undefined });
