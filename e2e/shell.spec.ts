/*
 * Drives the app in a browser and tells what it shows by the test ids of its screens, tabs and
 * panes. A test makes an account with newAccount, writes its user document with writeUser, then
 * opens a path with signInAt, whose query carries the refresh token. The order matters: without a
 * complete document first, the sign-in leads to the onboarding steps, not to the tabs. Emulator
 * state is shared, so it is reset before each test. The tests resize the window themselves where a
 * layout depends on its width.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetEmulators, signUp, writeDocuments } from '../backend/lib/emulators';

// The shell against the web build and the emulators: routing by sign-in state, the layouts by
// window width, link paths, and the refresh-token sign-in.

interface Account {
  uid: string;
  refreshToken: string;
}

/**
 * Keeps emails distinct when two accounts are made within the same millisecond, where Date.now()
 * alone would repeat.
 */
let count = 0;

async function newAccount(): Promise<Account> {
  count += 1;
  const { uid, refreshToken } = await signUp({
    email: `shell-${Date.now()}-${count}@example.test`,
    password: 'secret-123',
  });
  return { uid, refreshToken };
}

/** Replaces the user's document with these fields. */
async function writeUser(uid: string, fields: Record<string, string>) {
  // The write takes a list of pairs, each a document path and its fields; the user's document is
  // keyed by the uid that signUp returned.
  await writeDocuments([[`login/${uid}`, fields]]);
}

/**
 * The three fields that bring a user to the tabs. With the two names alone the app stops at the
 * company step, and with no document at the names step.
 */
const complete = { firstName: 'Ada', lastName: 'Lovelace', companyName: 'Analytical Engines' };

/** Opens `path` with the account's refresh token, which signs the page in. */
async function signInAt(page: Page, account: Account, path = '/') {
  // A path that already has a query gets the token after "&", any other after "?": "/" becomes
  // "/?refreshToken=...".
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}refreshToken=${account.refreshToken}`);
}

/**
 * Collects the current address and up to five earlier ones, newest first. It really moves the page
 * back, so call it last in a test.
 */
async function historyUrls(page: Page): Promise<string[]> {
  const urls = [page.url()];
  for (let i = 0; i < 5; i += 1) {
    const before = page.url();
    // A failed step back is swallowed: the unchanged address then ends the loop on the next line.
    // An address that is not http, such as the blank page a new tab starts on, ends it too.
    await page.goBack().catch(() => undefined);
    if (page.url() === before || !page.url().startsWith('http')) break;
    urls.push(page.url());
  }
  return urls;
}

test.beforeEach(async () => {
  await resetEmulators();
});

test.describe('routing by sign-in state', () => {
  test('a signed-out visit lands on the welcome route', async ({ page }) => {
    await page.goto('/main/portfolios/list');
    await expect(page.getByTestId('screen-Welcome')).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('a user with a complete document lands on the tabs, and the token leaves the address', async ({ page }) => {
    const account = await newAccount();
    await writeUser(account.uid, complete);
    await signInAt(page, account);
    await expect(page.getByTestId('tab-Assets_Tab')).toBeVisible();
    // The default window has two panes: the assets list is the tab's first screen.
    await expect(page.getByTestId('screen-Assets_Main')).toBeVisible();
    // The whole history is read, as a token left one step back would not show in the current
    // address.
    const urls = await historyUrls(page);
    expect(urls.filter((url) => url.includes('refreshToken'))).toEqual([]);
  });

  test('a user without names lands on "Names", and moves on as the document is written', async ({ page }) => {
    const account = await newAccount();
    await signInAt(page, account);
    await expect(page.getByTestId('screen-Names')).toBeVisible();
    // The page stays open and is not reloaded: the next step has to follow from the write alone.
    await writeUser(account.uid, { firstName: 'Ada', lastName: 'Lovelace' });
    await expect(page.getByTestId('screen-Company')).toBeVisible();
    // The names are written again with the company because writeUser replaces the document; the
    // company alone would drop them.
    await writeUser(account.uid, complete);
    await expect(page.getByTestId('tab-Assets_Tab')).toBeVisible();
  });
});

test.describe('layout by window width', () => {
  test.beforeEach(async ({ page }) => {
    const account = await newAccount();
    await writeUser(account.uid, complete);
    // Starts one pixel below the side rail's width, so the tests cross each limit by resizing a
    // running page and not by loading it afresh.
    await page.setViewportSize({ width: 494, height: 800 });
    await signInAt(page, account);
    await expect(page.getByTestId('tab-Assets_Tab')).toBeVisible();
  });

  test('494 has the bottom bar; 495 the side rail, 74 wide, with the screens beside it', async ({ page }) => {
    const tab = page.getByTestId('tab-Assets_Tab');
    await expect(page.getByTestId('side-rail')).toHaveCount(0);
    // The lower edge of the tab button in pixels. A button not laid out yet counts as 0, so the
    // poll goes on until it lies within the last 20 of the window's 800.
    const bottomEdge = async () => {
      const box = await tab.boundingBox();
      return box ? box.y + box.height : 0;
    };
    await expect.poll(bottomEdge).toBeGreaterThan(780);

    await page.setViewportSize({ width: 495, height: 800 });
    const rail = page.getByTestId('side-rail');
    await expect(rail).toBeVisible();
    // The layout follows the window a frame later.
    await expect.poll(async () => (await rail.boundingBox())?.width).toBe(74);
    await expect
      .poll(async () => (await page.getByTestId('screen-Assets_Main').boundingBox())?.x)
      .toBeGreaterThanOrEqual(74);
  });

  test('914 has one pane; 915 the right pane with the map beside a 494-wide column', async ({ page }) => {
    await page.setViewportSize({ width: 914, height: 800 });
    await expect(page.getByTestId('side-rail')).toBeVisible();
    await expect(page.getByTestId('two-pane-right')).toHaveCount(0);

    await page.setViewportSize({ width: 915, height: 800 });
    await expect(page.getByTestId('two-pane-right')).toBeVisible();
    await expect(page.getByTestId('screen-Assets_Tab')).toBeVisible();
    // Of the 915 pixels, the left column keeps 494, which leaves 421 for everything beside it.
    await expect.poll(async () => (await page.getByTestId('two-pane-left').boundingBox())?.width).toBe(494);
    await expect(page.getByTestId('screen-Assets_Main')).toBeVisible();
  });
});

test.describe('link paths', () => {
  test('open their routes once signed in, and an unregistered target lands on the first screen', async ({ page }) => {
    const account = await newAccount();
    await writeUser(account.uid, complete);
    // One pane: every target of these paths is registered there.
    await page.setViewportSize({ width: 600, height: 800 });
    await signInAt(page, account);
    await expect(page.getByTestId('tab-Assets_Tab')).toBeVisible();

    // Pairs of an address and the screen it must show. The last one is an onboarding path, which
    // for a user with a complete document ends on the first tab's screen.
    const paths: [string, string][] = [
      ['/main/portfolios/list', 'screen-PortfoliosList'],
      ['/main/portfolios/portfolioView/p1', 'screen-PortfoliosAssets'],
      ['/main/account/main', 'screen-Account_Main'],
      ['/main/account/namesEdit', 'screen-Names_Edit'],
      ['/main/assets/list', 'screen-Assets_List'],
      ['/main/assets/assetView/a1', 'screen-AssetView'],
      ['/main/account/parvela', 'screen-Account_Main'],
      ['/filter', 'screen-AssetsFilter'],
      ['/names', 'screen-Assets_Main'],
    ];
    for (const [path, testId] of paths) {
      // Each step is a full page load without the token, so the sign-in has to outlast a reload.
      await page.goto(path);
      // The second argument puts the path into the failure message, to tell which pair of the loop
      // failed.
      await expect(page.getByTestId(testId), path).toBeVisible();
    }
  });

  test('the onboarding paths open their steps while signed out', async ({ page }) => {
    for (const [path, testId] of [
      ['/activation', 'screen-SignInValidation'],
      ['/signin', 'screen-SignUp'],
      ['/welcome', 'screen-Welcome'],
    ]) {
      await page.goto(path);
      await expect(page.getByTestId(testId), path).toBeVisible();
    }
  });
});

test.describe('refresh-token links', () => {
  test('a link to a route signs in and then follows the link', async ({ page }) => {
    const account = await newAccount();
    await writeUser(account.uid, complete);
    await signInAt(page, account, '/main/portfolios/list');
    await expect(page.getByTestId('screen-PortfoliosList')).toBeVisible();
    // This reads the address once, without retrying, so it has to come after the wait for the
    // screen.
    expect(page.url()).not.toContain('refreshToken');
  });

  test('an asset link in two panes opens the asset in the right pane', async ({ page }) => {
    const account = await newAccount();
    await writeUser(account.uid, complete);
    // Above the 915 limit, so the asset has a right pane to open in.
    await page.setViewportSize({ width: 1100, height: 800 });
    await signInAt(page, account, '/main/assets/assetView/asset-1');
    // The search is limited to the right pane: the same screen shown elsewhere would not satisfy
    // it.
    await expect(page.getByTestId('two-pane-right').getByTestId('screen-AssetView')).toBeVisible();
    const urls = await historyUrls(page);
    expect(urls.filter((url) => url.includes('refreshToken'))).toEqual([]);
  });

  test('a bad token leaves the app on its first routes', async ({ page }) => {
    const errors: Error[] = [];
    // Attached before the page is opened, so that uncaught exceptions thrown during loading are
    // collected too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/main/portfolios/list?refreshToken=not-a-token');
    await expect(page.getByTestId('screen-Welcome')).toBeVisible();
    expect(page.url()).not.toContain('refreshToken');
    expect(errors).toEqual([]);
  });
});
