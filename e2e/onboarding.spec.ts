/*
 * Drives sign-up from the first slide to the tabs, then checks the records it leaves behind.
 * `requestLink` carries a page to the validation step and returns once one link exists for the
 * address. The tests then read that link from the emulator, turn it into an app path with
 * `appAddress`, and open it either in the same browser context or in a fresh one. The last test
 * needs no link: it only measures the welcome page at wider sizes.
 */
import { expect, test, type Page } from '@playwright/test';

import { listDocuments, resetEmulators, signInLinks } from '../backend/lib/emulators';

// A new user's whole way in, in the browser against the emulators: welcome slides, e-mail link
// (sent twice), names, company with invitations, then the tabs.

// The emulator keeps its sent links across account resets: each test has its own address.
const newAddress = () => `ada.lovelace.${Date.now()}@analytical.example`;
/**
 * Stored exactly as typed: the same string is expected in the user's record. The comma is followed
 * by a space; without it the form refuses the list.
 */
const TEAMMATES = 'charles@analytical.example, mary@analytical.example';

/** The app address the link service would open: the page's origin with the link's parameters. */
const appAddress = (oobLink: string) => `/${new URL(oobLink).search}`;

/** A collection's documents, their text fields as plain strings. */
async function stored(collection: string) {
  const docs = await listDocuments(collection);
  // The emulator wraps each value by type: `{ stringValue: 'Ada' }` becomes 'Ada'. A value of
  // another type keeps its wrapper, and a document without fields becomes an empty object.
  return docs.map((d) => Object.fromEntries(Object.entries(d.fields ?? {}).map(([k, v]) => [k, v.stringValue ?? v])));
}

/**
 * `first()` because a text may occur more than once, and an expectation on several matches is an
 * error.
 */
const visibleText = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).first()).toBeVisible();

async function expectTexts(page: Page, texts: string[]) {
  for (const text of texts) await visibleText(page, text);
}

/** Up to the sign-in validation step, the address typed and a link sent. */
async function requestLink(page: Page, EMAIL: string) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await expectTexts(page, ['Parvela', 'One map, All your assets']);
  await expect(page.getByText('Terms of Service')).toBeVisible();
  const pages = [
    ['Assets', 'Create, search and view your assets from you phone and laptop'],
    ['Portfolios', 'Organize your assets into personalized portfolios'],
    ['Private sharing', 'Share portfolios and assets with your team or clients to collaborate'],
  ];
  // The first slide was checked above, so three presses of Next walk through the other three.
  for (const [title, description] of pages) {
    await page.getByRole('button', { name: 'Next' }).click();
    // Wholly in view: the scroll has ended, and the slides know their page.
    await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
    // Any part in view is enough here, unlike the title, which must be wholly in view.
    await expect(page.getByText(description)).toBeInViewport();
  }
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  await expectTexts(page, [
    'Please enter your professional email',
    'We will send you an activation email',
    'Professional email',
  ]);
  const submit = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(submit).toBeDisabled();
  const email = page.getByLabel('Professional email');
  // The domain has no dot, so sending it with the return key brings out the error.
  await email.fill('ada@analytical');
  await email.press('Enter');
  await visibleText(page, 'Invalid email');
  await email.fill(EMAIL);
  await submit.click();

  await expect(page.getByTestId('screen-SignInValidation')).toBeVisible();
  await expectTexts(page, ['Check your email to complete sign-in', EMAIL]);
  await expect(
    page.getByText(
      `A sign-in email with additional instructions was sent to ${EMAIL}. Check your email to complete sign-in.`,
    ),
  ).toBeVisible();
  // Polled because the link may reach the emulator after the screen shows. Callers can then read
  // it at once, and a later count of 2 can only come from a resend.
  await expect.poll(() => signInLinks(EMAIL).then((l) => l.length)).toBe(1);
}

// A phone-sized window: the slides with their backgrounds, one column.
test.use({ viewport: { width: 400, height: 800 } });

// The tests compare whole collections, so records left by an earlier test would break them.
test.beforeEach(async () => {
  await resetEmulators();
});

test('a new user signs up by e-mail link and reaches the tabs', async ({ page }) => {
  const EMAIL = newAddress();
  await requestLink(page, EMAIL);

  // Resend: a second, different link.
  await expect(page.getByText('You didn’t receive it? Tap to resend')).toBeVisible();
  await page.getByRole('button', { name: 'Tap to resend' }).click();
  // Waiting for both links keeps `second` from being undefined below.
  await expect.poll(() => signInLinks(EMAIL).then((l) => l.length)).toBe(2);
  const [first, second] = await signInLinks(EMAIL);
  expect(second).not.toBe(first);

  // Opened in the context that asked for the link; the next test shows that another context is
  // refused.
  await page.goto(appAddress(second));
  await expect(page.getByTestId('screen-Names')).toBeVisible();
  await expectTexts(page, [
    'What’s your name?',
    'We use your name in your comments and invitations',
    'First name',
    'Last name',
  ]);
  const next = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(next).toBeDisabled();
  await page.getByLabel('First name').fill('Ada');
  await page.getByLabel('Last name').fill('Lovelace');
  await expect(next).toBeEnabled();
  await next.click();

  await expect(page.getByTestId('screen-Company')).toBeVisible();
  await expectTexts(page, [
    'What’s your company or team?',
    'Company name',
    'Teammates emails - optional',
    'Invite teammates so it’s easier to share assets',
  ]);
  // Same role and name as `next`: a locator is looked up again at each use, so this one finds the
  // button of the screen now showing.
  const save = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(save).toBeDisabled();
  const teammates = page.getByLabel('Teammates emails - optional');
  await page.getByLabel('Company name').fill('Analytical Engines');
  // Two good addresses joined by a bare comma are refused as one bad entry, and the error is
  // looked for once the field loses focus.
  await teammates.fill('charles@analytical.example,mary@analytical.example');
  await teammates.blur();
  await visibleText(page, 'One of these emails is not valid');
  await expect(save).toBeDisabled();
  await teammates.fill(TEAMMATES);
  await expect(save).toBeEnabled();
  await save.click();

  for (const tab of ['Assets', 'Portfolios', 'Account'])
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();

  const users = await stored('login');
  // Compares the whole collection: one record, with these fields and no others.
  expect(users).toEqual([
    {
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: EMAIL,
      companyName: 'Analytical Engines',
      teammatesEmails: TEAMMATES,
    },
  ]);
  // Polled because the invitations may be written after the tabs appear. Their order does not
  // matter, and fields other than `to` and `from` are left out.
  await expect
    .poll(async () => (await stored('invitations')).map(({ to, from }) => ({ to, from })))
    .toEqual(
      expect.arrayContaining([
        { to: 'charles@analytical.example', from: 'Ada Lovelace' },
        { to: 'mary@analytical.example', from: 'Ada Lovelace' },
      ]),
    );
  // `arrayContaining` would accept extra invitations; the count rules them out.
  expect(await stored('invitations')).toHaveLength(2);
});

test('a link opened in another browser asks for a new link on this device', async ({ page, browser }) => {
  const EMAIL = newAddress();
  await requestLink(page, EMAIL);
  const [link] = await signInLinks(EMAIL);

  // A new context shares no cookies or storage with `page`, so it stands for another device.
  const other = await browser.newContext();
  try {
    const elsewhere = await other.newPage();
    await elsewhere.goto(appAddress(link));
    await visibleText(
      elsewhere,
      'Sign-in has to be completed on the same device you requested the link. Please request a new link.',
    );
    await expect(elsewhere.getByTestId('screen-SignUp')).toBeVisible();
    // The error was cleared before sign-up showed: its own snackbar stays empty.
    await expect(elsewhere.getByText('Invalid email format')).toHaveCount(0);
    // The refused link left no user record.
    expect(await stored('login')).toEqual([]);
  } finally {
    // Runs even when an expectation above fails.
    await other.close();
  }
});

test('on a wide window the slides keep their texts in view beside the button', async ({ page }) => {
  for (const viewport of [
    { width: 700, height: 800 },
    { width: 1280, height: 800 },
  ]) {
    // Set before loading, so the page is laid out at this width from the start; it replaces the
    // file's 400 by 800.
    await page.setViewportSize(viewport);
    await page.goto('/');
    // A ratio of 1 fails if any part is cut off by the window's edge.
    await expect(page.getByText('One map, All your assets')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeInViewport({ ratio: 1 });
  }
});
