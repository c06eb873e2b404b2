/**
 * @jest-environment jsdom
 */
import { webElementOf } from '.';

test('the element of a mounted view is handed back as it is', () => {
  const element = document.createElement('div');
  expect(webElementOf(element)).toBe(element);
});

// The last two cases fail because the check is instanceof HTMLElement, not a look for methods: a
// text node is a Node, but not an HTMLElement.
test.each([
  ['an unmounted view', null],
  ['a host instance of jest’s renderer', { props: {}, type: 'View' }],
  ['something shaped like an element', { addEventListener: () => undefined, style: {} }],
  ['a DOM node that is no element', document.createTextNode('text')],
])('%s has no element', (_case, view) => {
  expect(webElementOf(view)).toBeNull();
});
