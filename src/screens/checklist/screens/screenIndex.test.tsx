import { screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { renderWithStore } from '../../../test/renderWithStore';
import { ChecklistErrorScreen } from './ChecklistErrorScreen';
import { ChecklistSuccessScreen } from './ChecklistSuccessScreen';
import { ChecklistTemplateListScreen } from './ChecklistTemplateListScreen';
import * as Screens from '.';

/** Every screen module of the tab, found on disk so that a new screen cannot be left out of the index. */
function screenModules(folder = __dirname): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return screenModules(file);
    return /Screen\.tsx$/.test(entry.name) ? [file] : [];
  });
}

// The start summaries' shared frame is drawn inside each variant, never mounted by a route.
const NOT_A_ROUTE = ['ChecklistStartSummaryBaseScreen'];

describe('the screen index', () => {
  const modules = screenModules()
    .map((file) => [path.basename(file, '.tsx'), file] as const)
    .filter(([name]) => !NOT_A_ROUTE.includes(name));

  test.each(modules)(
    "hands the navigator %s as its module's default (the store-bound form where there is one)",
    (name, file) => {
      const screenModule = require(file) as { default: unknown };
      expect(screenModule.default).toBeDefined();
      expect((Screens as Record<string, unknown>)[name]).toBe(screenModule.default);
    },
  );
});

// A bare screen draws what it is given; bound to the store, the store's (empty) answers would win.
describe('the bare screens draw their properties, not the store', () => {
  test.each([
    [
      'the error screen',
      () => <ChecklistErrorScreen checklistName="Weekly van check" licensePlate="B-KV 1201" />,
      /Weekly van check/,
    ],
    [
      'the success screen',
      () => (
        <ChecklistSuccessScreen
          checklistName="Weekly van check"
          driverName="Anna Driver"
          timeForCompletion={7}
        />
      ),
      /Anna Driver/,
    ],
    [
      'the template picker',
      () => (
        <ChecklistTemplateListScreen
          templates={[
            {
              id: 11,
              key: '11',
              section: 'kesto_daily_frequency',
              name: 'Cold start check',
              isSection: false,
              isEndOfSection: true,
              isAssigned: false,
              hasExternalItems: false,
              hasTrailerItems: false,
            },
          ]}
          updateTemplateChecklist={() => {}}
        />
      ),
      /Cold start check/,
    ],
  ])('%s', (_screen, draw, expected) => {
    renderWithStore(draw());
    expect(screen.getAllByText(expected).length).toBeGreaterThan(0);
  });
});
