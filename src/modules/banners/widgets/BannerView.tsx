import { useState } from 'react';
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import type { BannersModel } from '../model/BannersModel';
import styles from './BannerView.module.css';

export function BannerView({ model }: Readonly<{ model?: BannersModel }>) {
  const src = model ? ImagePath.toPng(model.img) : undefined;
  // Keyed by address, so that a slide given another banner tries its picture afresh.
  const [failedSrc, setFailedSrc] = useState<string>();
  return (
    <div className={styles.box}>
      {src && src !== failedSrc ? (
        <img
          className={styles.picture}
          src={src}
          alt="Banner"
          width={350}
          height={200}
          draggable={false}
          onError={() => setFailedSrc(src)}
        />
      ) : (
        <span
          className={styles.empty}
          {...(src ? { role: 'img', 'aria-label': 'Banner' } : { 'aria-hidden': true })}
        />
      )}
    </div>
  );
}
