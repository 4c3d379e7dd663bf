/*
 * Drives the profile menu in a browser: password, personal details, tickets and signing out. Each
 * test signs in on a page of its own, works through the screens and then compares three places:
 * what is drawn, what the server was sent and what the browser keeps in its storage. The storage
 * matters most at sign-out, where the test first proves that the session can be found there and
 * then that no trace of it is left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO, byTestId, openFromMenu, setupE2E, signIn, submitSignIn, waitForSignInScreen } from './harness';
import { watchPage } from './pageWatch';
import { expectToast } from './toasts';

const e2e = setupE2E();

/**
 * Ends on the menu screen, where the rows and the sign-out button used by the tests are found.
 */
async function openMenu(page: Page) {
  await page.getByTestId('tab-More').click();
  await byTestId(page, 'profile-screen');
}

/**
 * Needs the menu screen to be open. The button only asks for confirmation, so the second click is
 * the one that signs out, and the wait keeps callers from reading the storage too early.
 */
async function signOut(page: Page) {
  await page.getByTestId('profile-logout').click();
  await (await byTestId(page, 'signout-confirm')).click();
  await waitForSignInScreen(page);
}

/** Every key and value of the page's storage. */
function pageStorage(page: Page): Promise<Record<string, string>> {
  // Merges both stores into one object; if a key is in both, the value from session storage is the
  // one kept. The script is a string because it runs in the page, where `window` exists.
  return page.evaluate(`(() => {
    const all = {};
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        all[key] = store.getItem(key);
      }
    }
    return all;
  })()`);
}

describe('profile', () => {
  it('changes the password, signs out, and signs in with the new one only', async () => {
    const { page } = await e2e.newPage();
    await signIn(page);
    await openMenu(page);
    await page.getByTestId('profile-row-changepassword').click();
    await (await byTestId(page, 'changepassword-current')).fill(DEMO.password);
    await page.getByTestId('changepassword-new').fill('Fresh12345');
    await page.getByTestId('changepassword-confirm').fill('Fresh12345');
    await page.getByTestId('changepassword-submit').click();
    // The fields are checked after this message, since they have to be emptied once the change has
    // gone through.
    await page.getByText('Password updated successfully.').waitFor({ state: 'visible', timeout: 5000 });
    for (const id of ['changepassword-current', 'changepassword-new', 'changepassword-confirm']) {
      assert.equal(await page.getByTestId(id).inputValue(), '', `${id} still holds a password`);
    }
    const [change] = await e2e.control.requests({ method: 'POST', path: 'profile/update-password' });
    assert.deepEqual(change.body, {
      current_password: DEMO.password,
      new_password: 'Fresh12345',
      new_password_confirmation: 'Fresh12345',
    });

    // A click needs exactly one match, so the back button is narrowed to the visible one in case
    // another screen in the page has its own.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await byTestId(page, 'profile-screen');
    await signOut(page);

    // `submitSignIn` gives null when no session comes back, so null is the wanted result for the
    // old password. It runs before the new password is tried, while the sign-in screen is still
    // open.
    assert.equal(
      await submitSignIn(page, DEMO.email, DEMO.password),
      null,
      'the old password still signs in',
    );
    await signIn(page, { email: DEMO.email, password: 'Fresh12345' });
  });

  it('shows the e-mail address read-only, and an update neither sends nor pretends to change it', async () => {
    const { page } = await e2e.newPage();
    await signIn(page);
    await openFromMenu(page, 'user', 'user-screen');
    // Screen readers find it by its name and are told that it cannot be changed.
    const email = page.getByRole('textbox', { name: 'Email address' });
    assert.equal(await email.getAttribute('data-testid'), 'user-email');
    assert.equal(await email.inputValue(), DEMO.email);
    assert.equal(await email.isEditable(), false);
    // Typing into the field tests the behaviour itself, beyond what the page reports about it: the
    // address must come out unchanged.
    await email.click();
    await page.keyboard.type('x');
    assert.equal(await email.inputValue(), DEMO.email);

    await page.getByTestId('user-name').fill('Demo Renamed');
    await page.getByTestId('user-update').click();
    await expectToast(page, 'Profile updated successfully.', 'success');
    const [update] = await e2e.control.requests({ method: 'POST', path: 'profile/update' });
    // The exact list of keys, in order, has no e-mail address in it, so the form does not send one
    // even unchanged.
    assert.deepEqual(Object.keys(update.body as object), [
      'name',
      'profile_display_name',
      'profile_dob',
      'profile_phone',
      'profile_gender',
      'profile_address_line_1',
      'profile_address_line_2',
      'profile_city',
      'profile_state',
      'profile_zip',
      'profile_country',
      'profile_nationality',
    ]);
    assert.equal(await page.getByTestId('user-name').inputValue(), 'Demo Renamed');
    assert.equal(await email.inputValue(), DEMO.email);
  });

  it('takes a refusal sent with status 200 for a failure: its message, nothing saved, the form kept', async () => {
    const { page } = await e2e.newPage();
    await signIn(page);
    const watch = await watchPage(page);
    await openFromMenu(page, 'user', 'user-screen');
    // Reads the stored record as raw text, so any change to it shows, even in a field this test
    // does not name.
    const storedUser = () => page.evaluate('window.localStorage.getItem("user")');
    const before = await storedUser();
    // The first body brings its own message, which has to be shown. The second has none, so the
    // form must fall back to its general one.
    for (const [body, text] of [
      [{ status: 'error', message: 'Profile changes are locked.' }, 'Profile changes are locked.'],
      [{ status: 'error' }, 'Something went wrong'],
    ] as const) {
      const toasts = await watch.toastCount();
      await e2e.control.answer('profile/update', body, { method: 'POST' });
      await page.getByTestId('user-name').fill('Demo Renamed');
      await page.getByTestId('user-phone').fill('07000111222');
      await page.getByTestId('user-update').click();
      await expectToast(page, text, 'danger');
      // Leaves time for a second toast or a late write to the storage, either of which the checks
      // below would then catch.
      await page.waitForTimeout(300);
      assert.deepEqual(await watch.toastsSince(toasts), [text]);
      assert.equal(await page.getByTestId('user-name').inputValue(), 'Demo Renamed');
      assert.equal(await page.getByTestId('user-phone').inputValue(), '07000111222');
      assert.equal(await storedUser(), before, 'the refused record was stored');
    }
    // The server still has the old name while the form shows the new one, so what was typed is
    // kept but nothing was saved.
    assert.equal(e2e.standIn.store.byEmail(DEMO.email)?.name, 'Demo Customer');
    assert.deepEqual(watch.errors, []);
  });

  it('opens a ticket with its attachments, and shows no date where the ticket has none', async () => {
    const { page } = await e2e.newPage();
    await signIn(page);
    await openMenu(page);
    await page.getByTestId('profile-row-tickets').click();
    await byTestId(page, 'ticket-row-0');
    assert.equal(await page.getByTestId('ticket-meta-0').textContent(), '11 Mar 2026  •  high');
    // Without a date the text before the separator is empty. The spaces and the dot stay, so the
    // line begins with two spaces.
    assert.equal(await page.getByTestId('ticket-meta-3').textContent(), '  •  low');

    await page.getByTestId('ticket-row-0').click();
    const subject = await byTestId(page, 'ticketdetail-subject');
    // The attachment is waited for before the other fields are read, so that the detail has been
    // drawn by then.
    await page.getByTestId('ticketdetail-attachment-1').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await subject.textContent(), 'Deposit not showing');
    assert.equal(await page.getByTestId('ticketdetail-id').textContent(), '#QT1042');
    assert.equal(await page.getByTestId('ticketdetail-date').textContent(), '11 Mar 2026, 09:20 am');
    // The number is drawn as '#QT1042' but asked for without the sign. If no such request was
    // made, the list is empty, `detail` is undefined and the next line fails.
    const [detail] = await e2e.control.requests({ method: 'GET', path: 'tickets/QT1042' });
    assert.ok(detail, 'the detail was not asked for by its ticket number');
  });

  it('signing out leaves nothing of the customer in the page, and back does not bring the tabs again', async () => {
    const { page } = await e2e.newPage();
    const token = await signIn(page);
    await openMenu(page);
    // Lets the request for the referral code go out before signing out, since 'referral_code' is
    // one of the keys that must be gone afterwards.
    await e2e.control.waitForRequest({ method: 'POST', path: 'referral/generate-code' });
    await page.getByTestId('profile-row-mypayment').click();
    await page.goBack();
    await byTestId(page, 'profile-screen');
    const before = JSON.stringify(await pageStorage(page));
    // Without this check the test could pass by looking in the wrong place: a storage that never
    // held the token would hold no trace of it later either.
    assert.ok(before.includes(token), 'the session was not stored where this test looks');

    await signOut(page);
    const [logout] = await e2e.control.requests({ method: 'POST', path: 'logout' });
    // The sign-out request has to carry the session's token, so the page must not drop it before
    // sending.
    assert.equal(logout.headers.authorization, `Bearer ${token}`);
    const after = await pageStorage(page);
    const text = JSON.stringify(after);
    // Searches the whole storage as one text, so a trace inside a nested record or under an
    // unexpected key is found too.
    for (const trace of [token, DEMO.email, 'Demo Customer', 'DEMO7K2Q', 'Quelto Growth']) {
      assert.ok(!text.includes(trace), `"${trace}" is left in the page's storage`);
    }
    // Checks the keys by name as well, because one left behind with an empty value would escape
    // the text search.
    for (const key of ['token', 'user', 'referral_code', 'productName', 'fundType']) {
      assert.equal(after[key], undefined, `"${key}" is left in the page's storage`);
    }

    await page.goBack();
    // Something that must not appear cannot be waited for, so the page gets a second in which the
    // tabs could come back.
    await page.waitForTimeout(1000);
    // Still the app, on the sign-in screen.
    await waitForSignInScreen(page);
    assert.equal(await page.getByTestId('tab-Home').count(), 0, 'back shows the tabs again');
    assert.equal(await page.getByTestId('profile-screen').count(), 0, 'back shows the menu again');

    // A reload drops what the page held in memory, so this shows that the storage alone does not
    // bring the session back.
    await page.reload();
    await waitForSignInScreen(page);
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });
});
