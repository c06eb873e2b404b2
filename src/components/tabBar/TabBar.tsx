/*
 * Draws a row of tabs and, below it, whatever children the caller passes, without keeping any
 * selection of its own. The selected id comes down as a prop and is compared with each tab's id; a
 * press sends the tab's id back up through onPressTab. The highlight therefore moves only once the
 * caller passes a new tabSelected.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { theme, type ThemedProps } from '../theme';
import { createStyles, type TabBarStyles } from './styles';

/**
 * Selection compares with ===, so 1 and '1' are different ids, although both produce the same
 * React key and the same tab-1 test id.
 */
export type TabId = string | number;

export interface TabInfo {
  id: TabId;
  title: string;
  disabled?: boolean;
}

export interface TabProps extends ThemedProps<TabBarStyles> {
  id: TabId;
  title: string;
  isActive: boolean;
  disabled?: boolean;
  onPressTab?: (id: TabId) => void;
}

/**
 * Active styles come after the base ones in each list, so they override them; a false entry is
 * skipped by React Native.
 */
export function TabView({ id, title, isActive, disabled = false, onPressTab, styles }: TabProps) {
  return (
    <View style={[styles.tab, isActive && styles.activeTab]}>
      <TouchableOpacity
        {...getTestIdProps(`tab-${id}`)}
        style={styles.touchable}
        accessibilityRole="tab"
        aria-selected={isActive}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onPressTab?.(id)}
      >
        <Text style={[styles.title, isActive && styles.activeTitle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a draw would create a new component type each time
 * and remount the tabs.
 */
const Tab = theme(TabView, createStyles);

export interface TabBarProps extends ThemedProps<TabBarStyles> {
  /**
   * Ids must be unique within the list, as they serve as React keys.
   */
  tabsInfo: TabInfo[];
  tabSelected: TabId;
  onPressTab: (id: TabId) => void;
  children: React.ReactNode;
}

/** A row of tabs over its children; the caller keeps the selected id and passes it back. */
export function TabBarView({ tabsInfo, tabSelected, onPressTab, children, styles }: TabBarProps) {
  return (
    <>
      <View style={styles.bar} role="tablist">
        {tabsInfo.map((tab) => (
          <Tab
            key={tab.id}
            id={tab.id}
            title={tab.title}
            disabled={tab.disabled}
            isActive={tab.id === tabSelected}
            onPressTab={onPressTab}
          />
        ))}
      </View>
      {children}
    </>
  );
}

export const TabBar = theme(TabBarView, createStyles);
