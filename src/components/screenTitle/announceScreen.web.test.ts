import { documentTitleOf } from './announceScreen.web';

test.each([
  ['Upload', 'Upload – Kesto'],
  ['  Vehicles ', 'Vehicles – Kesto'],
  ['', 'Kesto'],
])('the browser tab of a screen titled %j reads %j', (title, documentTitle) => {
  expect(documentTitleOf(title)).toBe(documentTitle);
});
