/*
 * Checks the pure helpers behind the attachment list with tables of cases: how an address is
 * recognised as a PDF or as a URL, and what entries come out of picked records. The platform is
 * passed in as a flag, so web and phone results are both checked in one run without mocks.
 */
import { entriesFromPicked, isPdf, isUrl } from './attachmentKinds';

// Text that parses as a URL is judged by its path in lower case, so PLAN.PDF counts and a .pdf in
// the query does not. A bare path doesn't parse and is compared as written, which is why
// /cache/lease.PDF fails.
describe('isPdf', () => {
  it.each<[string, string | undefined | null, boolean]>([
    [
      'a download address whose path ends in .pdf',
      'https://storage.example/o/dir%2Fplans%2Fplan.pdf?alt=media&token=t',
      true,
    ],
    ['a path ending in upper-case .PDF', 'https://host/plans/PLAN.PDF', true],
    ['a picture address', 'https://host/photos/front.jpg?name=x.pdf', false],
    ['a PDF data address', 'data:application/pdf;base64,JVBERi0=', true],
    ['a picture data address', 'data:image/png;base64,iVBOR', false],
    ['a file address of a PDF copy', 'file:///cache/lease.pdf', true],
    ['a bare path ending in .pdf', '/cache/lease.pdf', true],
    ['a bare path ending in .PDF: letter case counts', '/cache/lease.PDF', false],
    ['a bare picture path', '/cache/IMG_1.jpg', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s', (_case, text, expected) => {
    expect(isPdf(text)).toBe(expected);
  });
});

// Without a base address `URL` refuses a path with no scheme, so /data/user/0/cache/a.jpg is false
// although it is absolute on the device.
describe('isUrl', () => {
  it.each<[string, boolean]>([
    ['https://host/a.jpg', true],
    ['file:///cache/a.jpg', true],
    ['data:image/png;base64,iVBOR', true],
    ['content://media/external/images/1', true],
    ['/data/user/0/cache/a.jpg', false],
    ['a.jpg', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});

// A record's own `name` never reaches the entry; only `filename` becomes the caption. The other
// fields are carried over, as `uri` and `type` show in the document case.
describe('entriesFromPicked', () => {
  it.each([
    [
      'web records: the data address as url, their own name dropped',
      [{ name: 'front.jpg', data: 'data:image/jpeg;base64,AA' }],
      true,
      [{ url: 'data:image/jpeg;base64,AA', data: 'data:image/jpeg;base64,AA' }],
    ],
    [
      'gallery pictures, in order, by path, named by their file names',
      [{ path: '/cache/1.jpg', filename: 'IMG_1.jpg', mime: 'image/jpeg' }, { path: '/cache/2.jpg' }],
      false,
      [
        { path: '/cache/1.jpg', filename: 'IMG_1.jpg', mime: 'image/jpeg', url: '/cache/1.jpg', name: 'IMG_1.jpg' },
        { path: '/cache/2.jpg', url: '/cache/2.jpg' },
      ],
    ],
    [
      'one document: its copy address, no caption',
      { fileCopyUri: 'file:///cache/plan.pdf', uri: 'content://x', name: 'plan.pdf', type: 'application/pdf' },
      false,
      [
        {
          fileCopyUri: 'file:///cache/plan.pdf',
          uri: 'content://x',
          type: 'application/pdf',
          url: 'file:///cache/plan.pdf',
        },
      ],
    ],
    ['a record without any address is dropped', [{ uri: 'content://x', name: 'x' }], false, []],
  ])('%s', (_case, picked, web, expected) => {
    expect(entriesFromPicked(picked, web)).toEqual(expected);
  });
});
