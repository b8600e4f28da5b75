/*
 * Runs uploadToFullPath against the Storage emulator and checks the names, the order and the bytes
 * served back. Before each test a fresh account signs in and a random folder is chosen, so a name
 * taken in one test is free in the next. Web tests pass base64 data addresses; the phone test
 * swaps global.fetch for one that answers two local addresses from memory. Content is read back
 * through the returned addresses, which ties each name to the right bytes.
 */
import { v4 as uuidv4 } from 'uuid';

import { PHOTOS_PATH, PLANS_PATH, uploadToFullPath } from './uploads';
import { upload } from '../../backend/lib/emulators';
import { errorCode, freshAccount, signInMain, signOutMain } from '../../kit/test/emulator';

const dataAddress = (type: string, text: string) => `data:${type};base64,${Buffer.from(text).toString('base64')}`;
const contentAt = async (url: string) => (await fetch(url)).text();

describe('uploadToFullPath', () => {
  let folder: string;

  beforeEach(async () => {
    await signInMain(await freshAccount('uploader'));
    folder = uuidv4();
  });

  it('stores web entries under their names or their positions, keeps stored entries, in list order', async () => {
    const stored = { name: 'old.jpg', url: 'https://example.com/old.jpg' };
    const result = await uploadToFullPath(
      `${folder}${PHOTOS_PATH}`,
      [
        { url: dataAddress('image/jpeg', 'first') },
        stored,
        { url: dataAddress('image/png', 'named'), name: 'front.png' },
        { url: dataAddress('image/jpeg', 'fourth') },
      ],
      'web',
    );
    // Positions count the stored entry too: the fourth entry has index 3 and becomes pic3.jpeg,
    // not pic2.jpeg.
    expect(result.map((a) => a.name)).toEqual(['pic0.jpeg', 'old.jpg', 'front.png', 'pic3.jpeg']);
    expect(result[1]).toBe(stored);
    // A download address carries the object path with its slashes escaped, so the expected path is
    // encoded before the search.
    expect(result[0].url).toContain(encodeURIComponent(`${folder}/photos/pic0.jpeg`));
    expect(await Promise.all([result[0], result[2], result[3]].map((a) => contentAt(a.url)))).toEqual([
      'first',
      'named',
      'fourth',
    ]);
  });

  it('never replaces a stored file: a taken name gets the first free variant', async () => {
    const dir = `${folder}${PLANS_PATH}`;
    const oldUrl = await upload(`${dir}pic0.pdf`, Buffer.from('old plan'), 'application/pdf');
    await upload(`${dir}pic0-1.pdf`, Buffer.from('older plan'), 'application/pdf');
    const result = await uploadToFullPath(dir, [{ url: dataAddress('application/pdf', 'new plan') }], 'web');
    // With n = 0 and n = 1 both stored, the search ends at n = 2.
    expect(result[0].name).toBe('pic0-2.pdf');
    expect(await contentAt(result[0].url)).toBe('new plan');
    expect(await contentAt(oldUrl)).toBe('old plan');
  });

  it('gives two new files of one name in one batch two paths', async () => {
    const pick = (text: string) => ({ url: dataAddress('image/png', text), name: 'same.png' });
    const result = await uploadToFullPath(`${folder}${PHOTOS_PATH}`, [pick('one'), pick('two')], 'web');
    // The first upload reserves same.png before it waits for its metadata lookup, so the second
    // skips that name although neither file is stored yet.
    expect(result.map((a) => a.name)).toEqual(['same.png', 'same-1.png']);
    expect(await Promise.all(result.map((a) => contentAt(a.url)))).toEqual(['one', 'two']);
  });

  describe('on phones', () => {
    const realFetch = global.fetch;
    // The phone reads its local file through fetch; the test's files live in memory.
    const files: Record<string, string> = {
      'file:///cache/DCIM/IMG_7.jpg': 'camera photo',
      'file:///cache/docs/lease.pdf': 'a lease',
    };
    beforeEach(() => {
      // Other addresses must still reach the real fetch, since contentAt reads the uploaded files
      // through this same global.
      global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
        const address = String(input);
        if (address in files) return Promise.resolve(new Response(new Blob([files[address]])));
        return realFetch(input, init);
      }) as typeof fetch;
    });
    afterEach(() => {
      global.fetch = realFetch;
    });

    it('stores each local file under the last segment of its address', async () => {
      // The second entry has an empty url, so both its name and its bytes come from path.
      const result = await uploadToFullPath(
        `${folder}${PLANS_PATH}`,
        [{ url: 'file:///cache/DCIM/IMG_7.jpg' }, { url: '', path: 'file:///cache/docs/lease.pdf' }],
        'phone',
      );
      expect(result.map((a) => a.name)).toEqual(['IMG_7.jpg', 'lease.pdf']);
      expect(await Promise.all(result.map((a) => contentAt(a.url)))).toEqual(['camera photo', 'a lease']);
    });
  });

  it('rejects when an upload is refused', async () => {
    await signOutMain();
    const failure = uploadToFullPath(`${folder}${PHOTOS_PATH}`, [{ url: dataAddress('image/png', 'x') }], 'web');
    // Only the prefix is checked: a refused metadata lookup is rethrown just as a refused upload
    // is.
    expect(await errorCode(failure)).toMatch(/^storage\//);
  });
});
