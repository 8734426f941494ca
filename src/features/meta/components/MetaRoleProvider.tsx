import { useMemo, useState, type ReactNode } from 'react';
import { MetaRoleContext } from './MetaRoleContext';

type Props = Readonly<{ children: ReactNode }>;

/**
 * Keeps the role the Meta tab is narrowed by while the tab is left for another and shown again,
 * which mounts its page anew. Placed under the signed-in part of the app, so the choice goes with
 * a sign-out.
 */
export function MetaRoleProvider({ children }: Props) {
  const [roleId, setRoleId] = useState(0);
  // The same value until the role changes: a navigation above does not render the tab again.
  const role = useMemo(() => [roleId, setRoleId] as const, [roleId]);
  return <MetaRoleContext value={role}>{children}</MetaRoleContext>;
}
