import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { HeroBuildModel } from '../model/HeroBuildModel';
import styles from './AmblemView.module.css';

type Props = Readonly<{ build: HeroBuildModel }>;

const ringPlaces = [styles.top, styles.lowerLeft, styles.lowerRight];

/** A build's emblems: three sub-emblems around a ring, and the main emblem with its buffs. */
export function AmblemView({ build }: Props) {
  const l10n = useAppLocalizations();
  const subEmblems = build.subEmblems?.subEmblems ?? [];
  const emblem = build.emblems?.emblems[0];

  return (
    <section className={styles.section} aria-label={l10n.emblems}>
      <CustomText as="h2" text={l10n.emblems} style={{ fontSize: 22, fontWeight: 700 }} />
      <div className={styles.panel}>
        <div className={styles.ring}>
          {ringPlaces.map((place, index) => {
            const subEmblem = subEmblems[index];
            return (
              <span key={index} className={`${styles.slot} ${place}`}>
                <img src={ImagePath.toNetwork(subEmblem?.img ?? '')} alt={subEmblem?.name ?? ''} />
              </span>
            );
          })}
        </div>
        {emblem && (
          <div className={styles.emblem}>
            <CustomText as="h3" text={emblem.name} style={{ fontSize: 16, fontWeight: 700 }} />
            <CustomText text={l10n.features} style={{ fontSize: 12, color: '#bdbdbd' }} />
            <span className={styles.line} />
            <ul className={styles.buffs}>
              {emblem.buffs.buffs.map((buff, index) => (
                <li key={index} className={styles.buff}>
                  <span className={styles.diamond}>
                    <img src={ImagePath.toNetwork(buff.img)} alt="" />
                  </span>
                  <span className={styles.buffText}>
                    {buff.buffName}
                    <br />
                    {buff.buffRate}
                  </span>
                </li>
              ))}
            </ul>
          </div>
        )}
      </div>
    </section>
  );
}
