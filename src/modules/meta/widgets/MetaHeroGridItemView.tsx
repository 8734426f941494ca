import { HeroListItemView } from '../../heroes/widgets/HeroListItemView';
import type { HeroesModel } from '../../heroes/model/HeroesModel';

type Props = Readonly<{ hero: HeroesModel }>;

/** One hero of a meta group; opens the hero's builds. */
export function MetaHeroGridItemView({ hero }: Props) {
  return <HeroListItemView hero={hero} compact />;
}
