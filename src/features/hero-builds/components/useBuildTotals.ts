import { useMemo } from 'react';
import { useItems } from '../../items/public';
import { buildTotals, type BuildTotals } from '../model/BuildTotals';
import type { BuildParts } from '../model/BuildParts';

/**
 * A build's totals, from the effects and prices the item catalogue gives its items: undefined
 * while the catalogue loads. An item the catalogue lacks adds nothing.
 */
export function useBuildTotals(parts: BuildParts) {
  const catalogue = useItems();
  const { itemIds, emblemBuffs } = parts;
  const totals = useMemo((): BuildTotals | undefined => {
    if (!catalogue.data) return undefined;
    const byId = new Map(catalogue.data.map((item) => [item.id, item]));
    return buildTotals({
      items: itemIds.flatMap((id) => {
        const item = byId.get(id);
        return item ? [{ buyPrice: item.buyPrice, effects: item.effects }] : [];
      }),
      emblemBuffs: emblemBuffs.map((buff) => ({ name: buff.buffName, rate: buff.buffRate })),
    });
  }, [catalogue.data, itemIds, emblemBuffs]);
  return { totals, isError: catalogue.isError, retry: () => void catalogue.refetch() };
}
