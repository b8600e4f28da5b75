/*
 * Checks followLinkInPage against the real window address: a row is written into the history, the
 * function runs once, and window.location is read back. An address under the link domain gives way
 * to its target, while one elsewhere stays even if it carries a link parameter.
 */
import { followLinkInPage } from './shareLink';

describe('a page opened on a share link', () => {
  const original = window.location.href;
  afterEach(() => window.history.replaceState(null, '', original));

  it.each`
    case                        | opened                                                       | path                           | search
    ${'goes to its target'}     | ${'/link/?link=ORIGIN/main/assets/assetView/a1&apn=x&ibi=x'} | ${'/main/assets/assetView/a1'} | ${''}
    ${'keeps the target query'} | ${'/link/?link=ORIGIN/main/assets/assetView/a1%3Fx%3D1'}     | ${'/main/assets/assetView/a1'} | ${'?x=1'}
    ${'stays on another page'}  | ${'/main/assets/list?link=ORIGIN/main/account/main'}         | ${'/main/assets/list'}         | ${'?link=ORIGIN/main/account/main'}
  `('$case', ({ opened, path, search }) => {
    const origin = window.location.origin;
    // replaceState accepts only addresses of the page's own origin, so ORIGIN is filled in at run
    // time. A string pattern replaces the first match only, so a row can hold one ORIGIN.
    window.history.replaceState(null, '', opened.replace('ORIGIN', origin));
    followLinkInPage({ linkDomain: `${origin}/link`, origins: [origin] });
    expect(window.location.pathname).toBe(path);
    expect(window.location.search).toBe(search.replace('ORIGIN', origin));
  });
});
