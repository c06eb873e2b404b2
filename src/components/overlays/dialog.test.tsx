/*
 * Checks that content inside DialogBackground is hidden from role queries while a dialog is open
 * and comes back afterwards. The tests press buttons or unmount a dialog, then ask by role what
 * can still be found. The count of open dialogs lives in a module variable shared by both tests,
 * so each dialog must be closed or unmounted before the next test starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { device } from '../../platform/device';
import { Dialog, dialogPanelProps } from './Dialog';
import { DialogBackground } from './dialogBackground';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** An app with a screen and two dialogs that can be opened over it, one over the other. */
function App() {
  const [open, setOpen] = useState({ first: false, second: false });
  // The updater form works from the latest state, so toggling one dialog keeps the other's flag.
  const toggle = (which: 'first' | 'second') => () => setOpen((was) => ({ ...was, [which]: !was[which] }));
  return (
    <>
      <DialogBackground>
        <Button label="open first" onPress={toggle('first')} />
      </DialogBackground>
      <Dialog visible={open.first} title="First" onRequestClose={toggle('first')}>
        <View {...dialogPanelProps}>
          <Button label="close first" onPress={toggle('first')} />
          <Button label="open second" onPress={toggle('second')} />
        </View>
      </Dialog>
      {open.second ? (
        <Dialog visible title="Second" onRequestClose={toggle('second')}>
          <View {...dialogPanelProps}>
            <Button label="close second" onPress={toggle('second')} />
          </View>
        </Dialog>
      ) : null}
    </>
  );
}

// The browser draws dialogs outside the app's element, as this test's tree does.
beforeEach(() => jest.spyOn(device, 'getPlatform').mockReturnValue('web'));
// Puts the real getPlatform back. dialogPanelProps is chosen when its module loads, before the
// mock is set, so the mock does not affect it.
afterEach(() => jest.restoreAllMocks());

/**
 * Role queries leave out elements hidden from accessibility, so null here can mean hidden as well
 * as not drawn.
 */
const readable = (label: string) => screen.queryByRole('button', { name: label });

test('the screen behind an open dialog is out of what a reader reads, until the last dialog closes', () => {
  render(<App />);
  fireEvent.press(screen.getByRole('button', { name: 'open first' }));
  expect(readable('open first')).toBeNull();
  expect(readable('close first')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'open second' }));
  fireEvent.press(screen.getByRole('button', { name: 'close second' }));
  // Two dialogs were open and one has closed, so the count went 1, 2, 1 and the screen must stay
  // hidden. A plain open/closed flag would fail here.
  expect(readable('open first')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'close first' }));
  expect(readable('open first')).toBeOnTheScreen();
});

test('a dialog unmounted while open gives the screen back', () => {
  // visible never turns false in this test. The count can drop only through the effect cleanup in
  // useDialogOpen, which runs when the rerender leaves the dialog out.
  const { rerender } = render(
    <DialogBackground>
      <Text role="heading">Dashboard</Text>
      <Dialog visible title="Menu" onRequestClose={() => undefined}>
        <Text>menu</Text>
      </Dialog>
    </DialogBackground>,
  );
  expect(screen.queryByRole('heading', { name: 'Dashboard' })).toBeNull();
  rerender(
    <DialogBackground>
      <Text role="heading">Dashboard</Text>
    </DialogBackground>,
  );
  expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeOnTheScreen();
});
