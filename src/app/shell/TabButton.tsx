/*
 * Draws one bottom-bar tab as a real link. A plain click is kept from the browser and handed to
 * `onSelect`; other clicks keep the browser's usual link behaviour.
 */
import type { MouseEvent } from 'react';
import { ImagePath } from '../../shared/ui/ImagePath';
import { FittedText } from '../../shared/ui/FittedText';
import styles from './TabButton.module.css';

type Props = Readonly<{
  label: string;
  /** Asset name of the icon, a white glyph tinted here. */
  img: string;
  /**
   * Sets the heavier label, the selected class and `aria-current` together.
   */
  isSelected: boolean;
  /**
   * Followed by the browser on modified clicks, so it must lead to the same page as `onSelect`.
   */
  href: string;
  onSelect: () => void;
}>;

function isPlainClick(event: MouseEvent): boolean {
  // Button 0 is the main button; Enter on a focused link also arrives as such a click.
  return event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
}

/** One tab of the bottom navigation: the tinted icon with its label below. */
export function TabButton({ label, img, isSelected, href, onSelect }: Props) {
  const content = (
    <>
      <span
        className={styles.icon}
        aria-hidden="true"
        style={{ maskImage: `url("${ImagePath.toPng(img)}")` }}
      />
      <FittedText
        className={styles.label}
        text={label}
        style={{ fontSize: 12, fontWeight: isSelected ? 600 : 500, color: 'inherit' }}
        textAlign="center"
      />
    </>
  );
  return (
    <a
      href={href}
      className={[styles.item, isSelected ? styles.selected : undefined].filter(Boolean).join(' ')}
      aria-current={isSelected ? 'page' : undefined}
      onClick={(event) => {
        // Leaves before `preventDefault`, so Ctrl-click can still open a new tab.
        if (!isPlainClick(event)) return;
        // Without this the browser would load `href` as a new document.
        event.preventDefault();
        onSelect();
      }}
    >
      {content}
    </a>
  );
}
