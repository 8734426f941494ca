/*
 * Carries the location and the way to move; undefined without a router.
 */
import { createContext } from 'react';
import type { AppLocation } from './AppLocation';

/**
 * A number moves through entries, a string opens a path.
 */
export type Navigate = (
  to: string | number,
  options?: { replace?: boolean; state?: unknown },
) => void;

export type HistoryValue = Readonly<{ location: AppLocation; navigate: Navigate }>;

export const HistoryContext = createContext<HistoryValue | undefined>(undefined);
