/*
 * Renders wrapped components in a real store and checks what the theme wrapper passes down, when
 * it rebuilds styles and how much work an action causes. A mocked style builder counts the
 * rebuilds, and the label prints its theme, orientation and dispatch type so that one text
 * comparison covers them all. Store changes are dispatched inside act so that the resulting
 * redraws finish before the assertions.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setLoadingStatus } from '../../app/loading/actions';
import { renderWithStore as renderInStore } from '../../test/renderWithStore';
import { setDeviceOrientation } from '../device/deviceSlice';
import type { DeviceState } from '../device/deviceTypes';
import type { Theme } from './generateTheme';
import { theme, type ThemedProps } from './themed';
import * as themeSlice from './themeSlice';
import { changeTheme } from './themeSlice';

interface LabelStyles {
  label: { color: string; orientation: string };
}

/**
 * Copies the orientation into the styles, so the rendered text also proves that the builder
 * received the device record.
 */
const createStyles = jest.fn((t: Theme, device: DeviceState): LabelStyles => ({
  label: { color: t.colors.defaultFont, orientation: device.orientation },
}));

type LabelProps = ThemedProps<LabelStyles> & { caption: string };

function Label({ caption, styles, theme: active, dispatch }: LabelProps) {
  return (
    <Text testID="label">
      {caption}|{active.name}|{styles.label.orientation}|{typeof dispatch}
    </Text>
  );
}
const ThemedLabel = theme(Label, createStyles);

// The mock is shared by all the tests in this file, so its call count has to start from zero each
// time.
beforeEach(() => createStyles.mockClear());

describe('theme wrapper', () => {
  test('hands the component its properties, the theme, the device, dispatch and the built styles', () => {
    renderInStore(<ThemedLabel caption="hello" />);
    expect(screen.getByTestId('label')).toHaveTextContent('hello|cyan|landscape|function');
    expect(createStyles).toHaveBeenCalledTimes(1);
  });

  test('rebuilds styles only when the theme or the device record changes', () => {
    const { store, rerender } = renderInStore(<ThemedLabel caption="a" />);
    act(() => {
      store.dispatch({ type: 'toast/UNRELATED' });
      store.dispatch(changeTheme('cyan')); // a new slice record, the same theme record
    });
    // The new caption forces a redraw past React.memo, which shows that the style sheet is kept
    // across ordinary redraws.
    rerender(<ThemedLabel caption="b" />);
    expect(screen.getByTestId('label')).toHaveTextContent('b|cyan|landscape|function');
    expect(createStyles).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setDeviceOrientation('landscape')); // same orientation, new record
    });
    // The wrapper compares device records by identity, so an equal but new record costs one
    // rebuild.
    expect(createStyles).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch(changeTheme('magenta'));
    });
    expect(createStyles).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('label')).toHaveTextContent('b|magenta|landscape|function');
    act(() => {
      // The reducer refuses this value and returns the old record, so the count stays at three.
      store.dispatch(setDeviceOrientation('upside-down'));
    });
    expect(createStyles).toHaveBeenCalledTimes(3);
  });

  test('an action is checked for a new theme once, however many themed components are drawn', () => {
    // Counts the calls that the shared store source makes through the module's exports.
    const readsOfTheme = jest.spyOn(themeSlice, 'selectTheme');
    const checksFor = (count: number) => {
      const labels = Array.from({ length: count }, (_, n) => <ThemedLabel key={n} caption={`l${n}`} />);
      const { store, view } = renderInStore(<>{labels}</>);
      // Drops the reads made while mounting, leaving only those caused by the next action.
      readsOfTheme.mockClear();
      act(() => {
        store.dispatch(setLoadingStatus('elsewhere'));
      });
      // Taken before the theme change below, which would add reads of its own.
      const checks = readsOfTheme.mock.calls.length;
      // A new theme still reaches every one of them.
      act(() => {
        store.dispatch(changeTheme('magenta'));
      });
      // The label's children are the caption, a separator and then the theme name, so index 2 is
      // the name.
      const shown = screen.getAllByTestId('label').map((label) => label.props.children[2]);
      // Removes this run's labels and their store subscription before the next count.
      view.unmount();
      return { checks, shown };
    };
    const one = checksFor(1);
    const many = checksFor(40);
    readsOfTheme.mockRestore();
    // Compared with the one-label run rather than a fixed number, since React may read the
    // snapshot more than once per change.
    expect(many.checks).toBe(one.checks);
    expect(many.shown).toEqual(Array(40).fill('magenta'));
  });

  test('built styles replace a styles property given by the user', () => {
    // The wrapper's type leaves out styles, so the cast is needed to pass one at all.
    const Bare = theme(Label, createStyles) as unknown as React.ComponentType<{
      caption: string;
      styles: unknown;
    }>;
    renderInStore(<Bare caption="c" styles={{ label: { orientation: 'mine' } }} />);
    expect(screen.getByTestId('label')).toHaveTextContent('c|cyan|landscape|function');
  });

  // Components can read from styles without a null check, even when no builder was given.
  test('a component without a style builder receives an empty styles record', () => {
    const seen: unknown[] = [];
    const Plain = theme(({ styles }: ThemedProps) => {
      seen.push(styles);
      return null;
    });
    renderInStore(<Plain />);
    expect(seen[0]).toEqual({});
  });
});
