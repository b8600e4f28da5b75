/*
 * Stores faulty documents in the emulator, signs Ada in and compares what the mounted providers
 * deliver with what was stored. A field of the wrong type has to vanish, a list or map keeps its
 * valid entries, and the record itself still arrives. The log is then checked for one entry per
 * faulty document, naming its path and its faults.
 */
import { waitFor } from '@testing-library/react-native';

import { recordLogs } from '../../kit/test/logs';
import { renderSignedIn, twoUsers } from '../../test/dataProviders';

// Records an older client, a migration or another tool could leave, written past the rules.
describe('records that do not match their schema, as the providers deliver them', () => {
  const users = twoUsers();
  const logged = recordLogs();

  it('keep their valid fields and entries, and the faults are logged once per document', async () => {
    const { ada } = users;
    const photo = { name: 'plan.pdf', url: 'https://files.example/plan.pdf' };
    await users.put('assets/bad', {
      name: 42,
      photos1: 'x',
      plans1: [null, photo],
      coordinates: { lat: '48.8', lng: 2.3 },
      size: { value: '100', unit: 'm2' },
      roles: { [ada.uid]: 'owner', junk: 5 },
    });
    await users.put('assets/bare', { roles: { [ada.uid]: 'viewer' } });
    // The number 7 is dropped as a name, and only 'bad' survives among the identifiers. The count
    // is taken after that, hence the numbered name ' (1)' rather than ' (3)'.
    await users.put('portfolios/p', { name: 7, roles: { [ada.uid]: 'owner' }, assets: ['bad', null, 3] });
    await users.put(`login/${ada.uid}`, { firstName: 42, lastName: 'L', companyName: 'Lumen', guest: 'yes' });

    const { result, unmount } = await renderSignedIn(ada);
    await waitFor(() => expect(result.current.assets.assets).toHaveLength(2));
    const bad = result.current.assets.assets.find((a) => a.id === 'bad');
    // The server's trigger may add the roles the portfolio gives: only the stored fields count here.
    expect(bad).toMatchObject({
      id: 'bad',
      normalizedName: '',
      normalizedAddress: '',
      plans1: [photo],
      roles: { [ada.uid]: 'owner' },
    });
    // toMatchObject ignores extra keys, so the dropped fields need their own check. No location
    // was stored, and none may be made up.
    for (const field of ['name', 'photos1', 'coordinates', 'size', 'location']) expect(bad).not.toHaveProperty(field);
    expect(result.current.assets.assets.find((a) => a.id === 'bare')).toMatchObject({ normalizedName: '' });
    await waitFor(() => expect(result.current.portfolios.portfolios).toHaveLength(1));
    expect(result.current.portfolios.portfolios[0]).toMatchObject({ assets: ['bad'], numberedName: ' (1)' });
    expect(result.current.portfolios.portfolios[0].name).toBeUndefined();
    // toEqual allows no further defined field: the numeric firstName and the textual guest flag
    // must both be gone.
    expect(result.current.user.userData).toEqual({ lastName: 'L', companyName: 'Lumen' });

    // Other log calls are left out. In each entry the order of the faults counts, and it differs
    // from the order of the stored fields: photos1 is stored second but reported after size.
    const faults = logged.mock.calls.filter(([label]) => label === 'malformed record');
    expect(faults).toEqual(
      expect.arrayContaining([
        [
          'malformed record',
          'assets/bad',
          ['name', 'coordinates', 'size', 'photos1', 'plans1 (entries dropped)', 'roles (entries dropped)'],
        ],
        ['malformed record', 'portfolios/p', ['name', 'assets (entries dropped)']],
        ['malformed record', `login/${ada.uid}`, ['firstName', 'guest']],
      ]),
    );
    // The document may be delivered more than once, for instance after the trigger adds roles, yet
    // its faults are logged a single time.
    expect(faults.filter(([, path]) => path === 'assets/bad')).toHaveLength(1);
    unmount();
  });
});
