/**
 * The checklist run screen with 200 items, drawn by React DOM over react-native-web (the web build's
 * modules) in a jsdom document: the time from an answer's dispatch to the commit of the redrawn rows,
 * median over 50 answers. The reference is a bare list of the same rows from the same selector (one
 * text per row, nothing memoised) in the same run. Each commit is forced with `flushSync`, so the
 * time is dispatch, workflow, reducer, selectors, render and commit. jsdom does no layout, so each
 * list draws its first rows only, as a phone draws those on screen. Prints one line; asserts nothing.
 */
import { JSDOM } from 'jsdom';
import { performance } from 'node:perf_hooks';
import type React from 'react';
import type { ChecklistRow as Row } from '../../src/checklists';

const ITEMS = 200;
const ANSWERS = 50;
const WARM_UP = 20;

const dom = new JSDOM('<!doctype html><html><body></body></html>', { pretendToBeVisual: true });
Object.assign(globalThis, {
  window: dom.window,
  document: dom.window.document,
  HTMLElement: dom.window.HTMLElement,
  ShadowRoot: dom.window.ShadowRoot,
  Node: dom.window.Node,
  Element: dom.window.Element,
  getComputedStyle: dom.window.getComputedStyle,
  requestAnimationFrame: dom.window.requestAnimationFrame,
  cancelAnimationFrame: dom.window.cancelAnimationFrame,
});
// The hardware back button has no web counterpart; its notice says nothing about the figures.
for (const level of ['warn', 'error'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    if (!String(args[0]).includes('BackHandler')) write(...args);
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const { createElement } = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { flushSync } = await import('react-dom');
  const { FlatList, Text } = await import('react-native-web');
  const { Provider, useSelector } = await import('react-redux');
  const { applyMiddleware, legacy_createStore } = await import('redux');
  const createSagaMiddleware = (await import('redux-saga')).default;
  const { createSelector } = await import('reselect');
  const { rootReducer } = await import('../../src/app/store/rootReducer');
  const checklists = await import('../../src/checklists');
  const { largeChecklist } = await import('../../src/checklists/testing/largeChecklist');
  const ChecklistScreen = (await import('../../src/screens/checklist/screens/checklist/ChecklistScreen'))
    .default;

  const rowsSelector = createSelector([checklists.selectChecklist], (checklist) =>
    checklists.selectChecklistItemsWithOdometer(checklist),
  );
  function BareRowList() {
    const rows = useSelector((state: never) => rowsSelector(state)(state));
    return createElement(FlatList as React.ComponentType<Record<string, unknown>>, {
      data: rows,
      keyExtractor: (row: Row) => row.key,
      renderItem: ({ item }: { item: Row }) =>
        createElement(Text, { testID: `bare-row-${item.key}` }, `${item.key} ${item.status ?? ''}`),
    });
  }

  /** A store with the checklist workflows and a running checklist, the list drawn into its own node. */
  function mount(list: React.ComponentType) {
    const saga = createSagaMiddleware();
    const store = legacy_createStore(rootReducer as never, applyMiddleware(saga));
    saga.run(checklists.checklistSaga);
    store.dispatch(checklists.setChecklistType('VEHICLE'));
    store.dispatch(checklists.updateChecklist({ checklist: largeChecklist(ITEMS) }));
    const node = document.createElement('div');
    document.body.appendChild(node);
    const root = createRoot(node);
    flushSync(() => root.render(createElement(Provider, { store, children: createElement(list) })));
    const drawnIds = [...node.querySelectorAll('[data-testid]')]
      .map(
        (element) =>
          /^(?:checklist-row-|bare-row-)(\d+)$/.exec(element.getAttribute('data-testid') ?? '')?.[1],
      )
      .filter((id): id is string => id !== undefined && Number(id) >= 10000)
      .map(Number);
    let turn = 0;
    /** One answer on a drawn row, each a change (not applicable, then OK, then not applicable...). */
    const answer = (): number => {
      const itemId = drawnIds[turn % drawnIds.length];
      const status = Math.floor(turn / drawnIds.length) % 2 === 0 ? 'NOT_APPLICABLE' : 'OK';
      turn += 1;
      const started = performance.now();
      flushSync(() => {
        store.dispatch(checklists.updateChecklistItemStatusState({ itemId, status }));
      });
      return performance.now() - started;
    };
    return { answer, drawn: drawnIds.length, unmount: () => root.unmount() };
  }

  const screen = mount(ChecklistScreen as React.ComponentType);
  const bare = mount(BareRowList);
  for (let run = 0; run < WARM_UP; run += 1) {
    screen.answer();
    bare.answer();
  }
  const measured: number[] = [];
  const reference: number[] = [];
  for (let run = 0; run < ANSWERS; run += 1) {
    measured.push(screen.answer());
    reference.push(bare.answer());
  }
  const shown = (value: number) => `${value.toFixed(3)} ms`;
  const ratio = median(reference) > 0 ? (median(measured) / median(reference)).toFixed(2) : 'n/a';
  console.log(
    `run screen, ${ITEMS} items, answer dispatch to commit (median of ${ANSWERS}, ${screen.drawn} item rows drawn): ` +
      `measured ${shown(median(measured))}, reference (bare row list) ${shown(median(reference))}, ratio ${ratio}`,
  );
  screen.unmount();
  bare.unmount();
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
