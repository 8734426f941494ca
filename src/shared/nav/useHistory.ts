import { useContext } from 'react';
import { HistoryContext, type HistoryValue } from './HistoryContext';

/** The current location and the way to move; needs a HistoryRouter above. */
export function useHistory(): HistoryValue {
  const value = useContext(HistoryContext);
  if (!value) throw new Error('useHistory needs a HistoryRouter above it');
  return value;
}
