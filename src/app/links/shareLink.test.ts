/*
 * Checks when an address on the link domain gives way to the target in its `link` key and when it
 * comes back unchanged. The table passes its own `sites`, which keeps it independent of the app's
 * settings. The last test leaves them out and so also covers the defaults.
 */
import { unwrapLink, type LinkSites } from './shareLink';
import { getShareUrl } from './shareUrl';
import { settings } from '../../../config/settings';

const sites: LinkSites = {
  linkDomain: 'go.parvela.example',
  origins: ['https://parvela.example', 'http://localhost:8081'],
};
const TARGET = 'https://parvela.example/main/assets/assetView/a1';

describe('unwrapLink', () => {
  it.each`
    case                                    | url                                                                                     | expected
    ${'a long link'}                        | ${`https://go.parvela.example/?link=${TARGET}&apn=x&ibi=x`}                             | ${TARGET}
    ${'without the slash before the query'} | ${`https://go.parvela.example?link=${TARGET}`}                                          | ${TARGET}
    ${'an encoded target with its token'}   | ${`https://go.parvela.example/?link=${encodeURIComponent(`${TARGET}?refreshToken=t`)}`} | ${`${TARGET}?refreshToken=t`}
    ${'a target on another own origin'}     | ${'https://go.parvela.example/?link=http://localhost:8081/main/account/main'}           | ${'http://localhost:8081/main/account/main'}
    ${'host in capitals'}                   | ${`https://GO.parvela.example/?link=${TARGET}`}                                         | ${TARGET}
    ${'no link key'}                        | ${'https://go.parvela.example/?apn=x'}                                                  | ${'https://go.parvela.example/?apn=x'}
    ${'another host'}                       | ${`https://parvela.example/?link=${TARGET}`}                                            | ${`https://parvela.example/?link=${TARGET}`}
    ${'a path under the link domain'}       | ${`https://go.parvela.example/x?link=${TARGET}`}                                        | ${`https://go.parvela.example/x?link=${TARGET}`}
    ${'a target elsewhere'}                 | ${'https://go.parvela.example/?link=https://evil.example/main'}                         | ${'https://go.parvela.example/?link=https://evil.example/main'}
    ${'a look-alike origin'}                | ${'https://go.parvela.example/?link=https://parvela.example.evil.test/main'}            | ${'https://go.parvela.example/?link=https://parvela.example.evil.test/main'}
    ${'an app address'}                     | ${'parvela://main/assets/assetView/a1'}                                                 | ${'parvela://main/assets/assetView/a1'}
  `('$case', ({ url, expected }) => {
    expect(unwrapLink(url, sites)).toBe(expected);
  });

  it('takes back the asset page from the share link the app writes', () => {
    // Ties writer and reader together: if `getShareUrl` changes its format, `unwrapLink` must
    // still find the asset page in it.
    expect(unwrapLink(getShareUrl('a1'))).toBe(`${settings.webOrigin}/main/assets/assetView/a1`);
  });
});
