import type React from 'react';

/**
 * Placeholders for the widgets of the checklist and defect screens, under the names the kit offers them
 * by: each draws its children, or nothing. A real widget's export replaces its entry here.
 */
function placeholderWidget(name: string) {
  function PlaceholderWidget({ children }: { children?: React.ReactNode; [property: string]: unknown }) {
    return children ?? null;
  }
  PlaceholderWidget.displayName = name;
  return PlaceholderWidget;
}

export const DefectsDetailsScreen = placeholderWidget('DefectsDetailsScreen');
