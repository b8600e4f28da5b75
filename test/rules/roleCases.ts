// What portfolios give their members on an asset: one table of cases, which the app's role rules
// pass (src/data/roleRules.test.ts) and the server's trigger too, on the emulators
// (derivedRoles.emu.test.ts).
import type { Role } from '../../src/data/roleRules';

/**
 * The role maps take plain strings, not Role, so that a case can hold what a stored document may
 * hold: 'viewer-partial', or the empty string. What comes out is typed Role, which is why Pat-like
 * partial viewers appear in `derived` as 'viewer'. In `holds`, a user listed with undefined is
 * expected to have no role at all, which differs from a user left out, about whom the case says
 * nothing.
 */
export interface DerivationCase {
  name: string;
  /** The asset's own roles. */
  roles: Record<string, string>;
  /** The portfolios that hold the asset. */
  portfolios: { roles: Record<string, string>; grantedBy?: Record<string, string> }[];
  /** What they give on it, per member. */
  derived: Record<string, Role>;
  /** The role some users hold on the asset: their own, else the derived one. */
  holds?: Record<string, string | undefined>;
}

/**
 * A portfolio's owner is the giver unless `grantedBy` names another member, and the giver's role
 * on the asset caps what is given; a viewer gives nothing. Eddie, 'owner' in his portfolio but
 * 'editor' on the asset, thus yields 'editor' at most. Givers may hold their role through another
 * portfolio: Olga's makes Pete an editor, so his own gives Quinn 'editor'. In the circle neither
 * Pete nor Quinn has a role to start from, so both end with none. Vic derives 'editor' but his own
 * 'viewer' counts first, so Nina gets nothing from him.
 */
export const derivations: DerivationCase[] = [
  {
    name: "an owner's portfolio gives each member their role, a partial viewer counting as viewer",
    roles: { olga: 'owner' },
    portfolios: [{ roles: { olga: 'owner', pete: 'editor', val: 'viewer-partial' } }],
    derived: { olga: 'owner', pete: 'editor', val: 'viewer' },
  },
  {
    name: 'several portfolios give the best of their roles',
    roles: { olga: 'owner' },
    portfolios: [{ roles: { olga: 'owner', pete: 'viewer' } }, { roles: { olga: 'owner', pete: 'editor' } }],
    derived: { olga: 'owner', pete: 'editor' },
  },
  {
    name: "an editor's portfolio gives up to editor, him included",
    roles: { olga: 'owner', eddie: 'editor' },
    portfolios: [{ roles: { eddie: 'owner', pete: 'editor', val: 'viewer' } }],
    derived: { eddie: 'editor', pete: 'editor', val: 'viewer' },
  },
  {
    name: "a viewer's portfolio gives nothing: his share is the link",
    roles: { olga: 'owner', vic: 'viewer' },
    portfolios: [{ roles: { vic: 'owner', sam: 'editor' } }],
    derived: {},
    holds: { vic: 'viewer', sam: undefined },
  },
  {
    name: 'nor does the portfolio of someone without a role on the asset',
    roles: { olga: 'owner' },
    portfolios: [{ roles: { mal: 'owner', pete: 'editor' } }],
    derived: {},
  },
  {
    name: 'the member named as the giver caps the role, by his own role on the asset first',
    roles: { olga: 'owner', vic: 'viewer' },
    portfolios: [{ roles: { olga: 'owner', vic: 'editor', nina: 'editor' }, grantedBy: { nina: 'vic' } }],
    derived: { olga: 'owner', vic: 'editor' },
    holds: { vic: 'viewer', nina: undefined, olga: 'owner' },
  },
  {
    name: 'a giver named without any role on the asset gives nothing',
    roles: { olga: 'owner' },
    portfolios: [{ roles: { olga: 'owner', nina: 'editor' }, grantedBy: { nina: 'mal' } }],
    derived: { olga: 'owner' },
  },
  {
    name: 'what a giver holds through another portfolio counts',
    roles: { olga: 'owner' },
    portfolios: [{ roles: { olga: 'owner', pete: 'editor' } }, { roles: { pete: 'owner', quinn: 'editor' } }],
    derived: { olga: 'owner', pete: 'editor', quinn: 'editor' },
    holds: { quinn: 'editor' },
  },
  {
    name: 'a circle of portfolios that no direct role holds up gives nothing',
    roles: { olga: 'owner' },
    portfolios: [{ roles: { pete: 'owner', quinn: 'editor' } }, { roles: { quinn: 'owner', pete: 'editor' } }],
    derived: {},
  },
  {
    name: 'an empty role entry gives nothing',
    roles: { olga: 'owner' },
    portfolios: [{ roles: { olga: 'owner', pete: '' } }],
    derived: { olga: 'owner' },
  },
];
