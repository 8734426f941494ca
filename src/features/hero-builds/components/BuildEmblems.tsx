/*
 * Prepares a build's emblems for EmblemPanel: one image per ring slot, and the first entry of
 * `emblems` as the main emblem.
 */
import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Build } from '../model/Build';
import { EmblemPanel } from './EmblemPanel';
import styles from './BuildEmblems.module.css';

type Props = Readonly<{ build: Build }>;

/**
 * A fixed count, so the ring gets three slots however many sub-emblems the build has: with one,
 * slots 1 and 2 are still rendered, and a fourth would be left out.
 */
const ringSlots = [0, 1, 2];

/** A build's emblems: three sub-emblems around a ring, and the main emblem with its buffs. */
export function BuildEmblems({ build }: Props) {
  const l10n = useAppLocalizations();
  const subEmblems = build.subEmblems ?? [];

  return (
    <section className={styles.section} aria-label={l10n.emblems}>
      <FittedText as="h2" text={l10n.emblems} style={{ fontSize: 22, fontWeight: 700 }} />
      <EmblemPanel
        emblem={build.emblems?.[0]}
        slots={ringSlots.map((index) => {
          // Undefined past the end of the list, hence the optional access below.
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
