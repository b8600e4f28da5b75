/*
 * Checks how invite text becomes a list of addresses and how each kind of request carries it.
 */
import { assetShareRequest, inviteUsers, portfolioShareRequest } from './shareWrites';

describe('invitations', () => {
  it('become the addresses without any white space, in their order', () => {
    expect(inviteUsers('b@x.co, a@x.co')).toEqual(['b@x.co', 'a@x.co']);
    // White space goes before the split, so the line break leaves no trace.
    expect(inviteUsers(' b@x.co,\na@x.co ')).toEqual(['b@x.co', 'a@x.co']);
  });

  it('are sent as the request records of each kind', () => {
    expect(assetShareRequest('viewer', 'b@x.co, a@x.co', 'me', 'asset1')).toEqual({
      role: 'viewer',
      users: ['b@x.co', 'a@x.co'],
      fromId: 'me',
      assetId: 'asset1',
    });
    // A portfolio's identifier travels as `elemId`, where an asset's is `assetId`.
    expect(portfolioShareRequest('editor', 'a@x.co', 'me', 'p1')).toEqual({
      role: 'editor',
      users: ['a@x.co'],
      fromId: 'me',
      elemId: 'p1',
    });
  });
});
