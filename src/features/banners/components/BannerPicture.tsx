import { useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ImagePath } from '../../../shared/ui/ImagePath';
import type { Banner } from '../model/Banner';
import styles from './BannerPicture.module.css';

/** A banner's picture; `deferred` holds its place without loading it (a slide not yet near). */
export function BannerPicture({
  model,
  deferred = false,
}: Readonly<{ model?: Banner; deferred?: boolean }>) {
  // Keyed by the banner, so that a slide given another banner tries its picture afresh.
  const l10n = useAppLocalizations();
  const [failedImg, setFailedImg] = useState<string>();
  if (deferred) return <div className={styles.box} />;
  const img = model?.img;
  return (
    <div className={styles.box}>
      {img !== undefined && img !== failedImg ? (
        <img
          className={styles.picture}
          {...ImagePath.toWebp(img)}
          alt={l10n.banner}
          width={350}
          height={200}
          draggable={false}
          onError={() => setFailedImg(img)}
        />
      ) : (
        <span
          className={styles.empty}
          {...(img !== undefined
            ? { role: 'img', 'aria-label': l10n.banner }
            : { 'aria-hidden': true })}
        />
      )}
    </div>
  );
}
