/*
 * Draws one build's emblem panel. Sub-emblems are matched to the three ring slots by position, and
 * the main emblem is the first entry of the build's emblem list, or undefined when the build has
 * none.
 */
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { HeroBuildModel } from '../model/HeroBuildModel';
import { EmblemPanelView } from './EmblemPanelView';
import styles from './AmblemView.module.css';

type Props = Readonly<{ build: HeroBuildModel }>;

const ringSlots = [0, 1, 2];

/** A build's emblems: three sub-emblems around a ring, and the main emblem with its buffs. */
export function AmblemView({ build }: Props) {
  const l10n = useAppLocalizations();
  const subEmblems = build.subEmblems?.subEmblems ?? [];

  return (
    <section className={styles.section} aria-label={l10n.emblems}>
      <CustomText as="h2" text={l10n.emblems} style={{ fontSize: 22, fontWeight: 700 }} />
      <EmblemPanelView
        emblem={build.emblems?.emblems[0]}
        slots={ringSlots.map((index) => {
          // With two sub-emblems, index 2 is undefined here and slot 2 still renders, with an
          // empty alt; a fourth sub-emblem would have no slot.
          const subEmblem = subEmblems[index];
          return (
            <span key={index}>
              <img src={ImagePath.toNetwork(subEmblem?.img ?? '')} alt={subEmblem?.name ?? ''} />
            </span>
          );
        })}
      />
    </section>
  );
}
