import { ImagePath } from '../../../shared/ui/ImagePath';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import styles from './ProfilePictureButton.module.css';

type Props = Readonly<{
  /** The stored picture's backend path. */
  img: string;
  /** Local path of a newly chosen picture, or "". */
  picked: string;
  onChange: () => void;
}>;

/** The profile picture in its ring; a tap picks a new one. */
export function ProfilePictureButton({ img, picked, onChange }: Props) {
  const l10n = useAppLocalizations();
  const source = picked !== '' ? picked : img !== '' ? ImagePath.toNetwork(img) : '';
  return (
    <button type="button" className={styles.ring} onClick={onChange}>
      {source !== '' && <img className={styles.picture} src={source} alt={l10n.profilePicture} />}
      <span className={styles.cover}>{l10n.change}</span>
    </button>
  );
}
