// The share screen's edits: a copy of the element's roles taken when it is first known, the roles
// picked since, the members to remove, the member whose panel is open and the invitation's role.
import { useMemo, useState } from 'react';

import type { RoleChoice } from './roleChoices';
import { roleWrites } from './shareRules';
import type { Role, Roles } from '../../data';

export function useShareEdits(stored: Roles | undefined, known: boolean, uid: string | undefined) {
  const [opened, setOpened] = useState<Roles>();
  // What the role panel picked, entry by entry: a pick of the role shown counts too.
  const rolesPair = useState<Roles>({});
  const removedPair = useState<string[]>([]);
  const selectedPair = useState<string | undefined>(undefined);
  const [inviteRole, setInviteRole] = useState<Role>();
  const [picked] = rolesPair;
  const [removed] = removedPair;

  // A snapshot, taken while rendering once the element is known: later deliveries change what
  // is compared with, not the roles shown.
  if (!opened && known) setOpened({ ...stored });

  const edited = useMemo(() => ({ ...opened, ...picked }), [opened, picked]);
  const writes = useMemo(() => roleWrites(picked, stored, uid, removed), [picked, stored, uid, removed]);

  const pickInviteRole = (choice: RoleChoice) => () => setInviteRole(choice.value);
  const clearInviteRole = () => setInviteRole(undefined);

  return { rolesPair, removedPair, selectedPair, edited, removed, writes, inviteRole, pickInviteRole, clearInviteRole };
}
