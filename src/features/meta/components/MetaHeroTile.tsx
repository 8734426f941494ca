import { HeroChip, type Hero } from '../../heroes/public';

type Props = Readonly<{ hero: Hero }>;

/** One hero of a meta group; opens the hero's builds. */
export function MetaHeroTile({ hero }: Props) {
  return <HeroChip hero={hero} compact />;
}
