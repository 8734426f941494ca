/*
 * Shows the creator's picture beside two lines of text, the creator's name in bold above the
 * build's title in grey. The picture has an empty alt because the name next to it already says who
 * it is.
 */
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { YoutubersModel } from '../../youtubers/model/YoutubersModel';
import styles from './YoutuberBuildNameView.module.css';

type Props = Readonly<{ youtuber: YoutubersModel; buildName: string }>;

/** The head of a content creator's build: who published it, then the build's title. */
export function YoutuberBuildNameView({ youtuber, buildName }: Props) {
  return (
    <span className={styles.row}>
      <img className={styles.picture} src={ImagePath.toNetwork(youtuber.img)} alt="" />
      <span className={styles.names}>
        <CustomText text={youtuber.name} style={{ fontSize: 14, fontWeight: 700 }} />
        <CustomText text={buildName} style={{ fontSize: 12, color: '#9e9e9e' }} />
      </span>
    </span>
  );
}
