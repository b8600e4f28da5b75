// The role rules are the app's own (src/data/roleRules.ts), compiled with these sources: the
// ranks, who may share, who gave a member their role and what portfolios give their members on
// the assets they hold. The functions reach them through this module alone.
export {
  DERIVED_ROLES,
  GRANTED_BY,
  derivedRoles,
  mayEdit,
  ownerOf,
  recordsGiver,
  roleIn,
  roleThrough,
} from '../../../src/data/roleRules';
