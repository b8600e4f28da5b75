/*
 * Checks the pure naming helpers without any storage: how an entry gets its file name on each
 * platform, and how a taken name is varied. The tables hold the inputs next to the expected name.
 */
import { mediaSubtype, nameVariant, uploadFileName, type UploadEntry, type UploadPlatform } from './uploads';

const jpeg = 'data:image/jpeg;base64,/9j/4AAQ';
const pdf = 'data:application/pdf;base64,JVBERi0x';

describe('uploadFileName', () => {
  // Columns are the case title, platform, entry, position and expected name. The position matters
  // only for a web entry without a name. Phone names are cut from the address as it stands, so %20
  // is not decoded.
  it.each<[string, UploadPlatform, UploadEntry, number, string]>([
    ['a web entry without a name, by position and subtype', 'web', { url: jpeg }, 0, 'pic0.jpeg'],
    ['the next position', 'web', { url: jpeg }, 1, 'pic1.jpeg'],
    ['a web PDF', 'web', { url: pdf }, 3, 'pic3.pdf'],
    ['a web entry that kept its own name', 'web', { url: pdf, name: 'lease.pdf' }, 2, 'lease.pdf'],
    [
      'a phone picture by the last segment of its path',
      'phone',
      { url: '/data/user/0/cache/IMG_1.jpg' },
      0,
      'IMG_1.jpg',
    ],
    ['a phone document copy address', 'phone', { url: 'file:///var/Caches/plan%20A.pdf' }, 4, 'plan%20A.pdf'],
    ['a Windows-style path, after the last backslash', 'phone', { url: 'C:\\pics\\house.png' }, 0, 'house.png'],
    ['a phone entry whose name is ignored', 'phone', { url: '/tmp/a.png', name: 'other.png' }, 0, 'a.png'],
    ['the path when the address is empty', 'phone', { url: '', path: '/tmp/from-path.jpg' }, 0, 'from-path.jpg'],
  ])('%s', (_case, platform, entry, index, expected) => {
    expect(uploadFileName(entry, index, platform)).toBe(expected);
  });
});

describe('name helpers', () => {
  // The subtype runs from the first slash to the first semicolon, so svg+xml stays whole.
  it.each([
    ['data:image/png;base64,xx', 'png'],
    ['data:image/svg+xml;base64,xx', 'svg+xml'],
    ['data:application/pdf;base64,xx', 'pdf'],
  ])('the subtype of %s is %s', (address, subtype) => {
    expect(mediaSubtype(address)).toBe(subtype);
  });

  // Number 0 keeps the name. Otherwise the last dot splits it, so plan.v2.pdf becomes
  // plan.v2-2.pdf; a dot in first place starts no extension, so .hidden gets its suffix at the
  // end.
  it.each([
    ['pic0.jpeg', 0, 'pic0.jpeg'],
    ['pic0.jpeg', 1, 'pic0-1.jpeg'],
    ['plan.v2.pdf', 2, 'plan.v2-2.pdf'],
    ['README', 1, 'README-1'],
    ['.hidden', 1, '.hidden-1'],
  ])('variant of %s number %d is %s', (name, n, expected) => {
    expect(nameVariant(name, n)).toBe(expected);
  });
});
