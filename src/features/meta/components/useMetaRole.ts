import { useContext } from 'react';
import { MetaRoleContext } from './MetaRoleContext';

/** The Meta tab's role (0 for all) and its setter, kept by the `MetaRoleProvider` above. */
export function useMetaRole() {
  const role = useContext(MetaRoleContext);
  if (!role) throw new Error('the Meta tab needs a MetaRoleProvider above it');
  return role;
}
