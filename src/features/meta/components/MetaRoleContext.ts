import { createContext, type Dispatch, type SetStateAction } from 'react';

/** The role the Meta tab is narrowed by, with its setter; see `MetaRoleProvider`. */
export const MetaRoleContext = createContext<
  readonly [number, Dispatch<SetStateAction<number>>] | undefined
>(undefined);
