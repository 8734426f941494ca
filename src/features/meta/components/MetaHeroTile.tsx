import { HeroChip } from '../../heroes/components/HeroChip';
import type { Hero } from '../../heroes/model/Hero';

type Props = Readonly<{ hero: Hero }>;

/** One hero of a meta group; opens the hero's builds. */
export function MetaHeroTile({ hero }: Props) {
  return <HeroChip hero={hero} compact />;
}
