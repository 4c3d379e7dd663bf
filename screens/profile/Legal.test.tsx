/*
 * Checks the built-in legal text as data and then the Legal and Documents pages inside a signed-in
 * stack. The hooks in the middle stand at the top level, so they run for the text test above them
 * too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installApiFake } from '../../test/apiFake';
import { renderSignedInStack, settleTabs, storeSession } from '../../test/signedInStack';
import Documents from './Documents';
import Legal from './Legal';
import { LEGAL_SECTIONS } from './legalText';

it('numbers the eleven sections 1 to 11 and starts every bullet line with the bullet and one space', () => {
  // parseInt reads the leading digits and stops at the dot, so '11. Conflict of Interest Policy'
  // gives 11.
  expect(LEGAL_SECTIONS.map((section) => Number.parseInt(section.heading, 10))).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
  ]);
  // A paragraph can hold several lines, so it is split before the bullets are looked for.
  const lines = LEGAL_SECTIONS.flatMap((section) => section.paragraphs.flatMap((p) => p.split('\n')));
  const bullets = lines.filter((line) => line.startsWith('•'));
  // Without this check, a text with no bullets would pass, as the loop below would have nothing to
  // test.
  expect(bullets.length).toBeGreaterThan(0);
  for (const line of bullets) expect(line).toMatch(/^• \S/);
});

let api: ReturnType<typeof installApiFake>;
beforeEach(async () => {
  api = installApiFake();
  api.get('/profile', { status: 200, body: { data: { user: { name: 'Ada' } } } });
  await storeSession();
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

it('the legal page sends no request', async () => {
  const { openRoute } = await renderSignedInStack(() => null, { Legal });
  await openRoute('Legal');
  // Requests made up to this point are left out of the comparison, which looks at later ones
  // alone.
  const before = api.requests.length;
  expect(await screen.findByText('11. Conflict of Interest Policy')).toBeTruthy();
  await act(async () => undefined);
  expect(api.requests.slice(before)).toEqual([]);
});

it('the documents page: "plus" does nothing, the back icon returns', async () => {
  const { openRoute, routeNames } = await renderSignedInStack(() => null, { Documents });
  await openRoute('Documents');
  fireEvent.press(await screen.findByTestId('documents-plus'));
  // The page is still on top, so the press on "plus" led nowhere.
  expect(routeNames()).toEqual(['MyTabs', 'Documents']);
  fireEvent.press(screen.getByTestId('documents-back'));
  expect(routeNames()).toEqual(['MyTabs']);
  await settleTabs();
});
