/*
 * Draws the header of a profile page from one user record. Scrolling the pictures feeds the page
 * index, which the bar in the strip shows against the number of pictures. On the user's own
 * profile the top row holds a button that opens a menu, on any other profile a way back. The
 * menu's open state lives here, while everything else comes from the record at each render. Empty
 * lists are allowed: without pictures the gallery loses its label and role, and without a league
 * that block is left out.
 */
import { useId, useRef, useState } from 'react';
import { Session } from '../../../shared/api/Session';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { BackButton } from '../../../shared/ui/BackButton';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { User } from '../../accounts/public';
import { NameCard } from './NameCard';
import { GalleryBar } from './GalleryBar';
import { usePageIndex } from './usePageIndex';
import styles from './ProfileGallery.module.css';

/**
 * `isOwnProfile` chooses between the menu and the back button; `isYoutuber` is only handed on to
 * the name card.
 */
type Props = Readonly<{ user: User; isYoutuber: boolean; isOwnProfile: boolean }>;

/**
 * The header of every profile page: gallery, name card, first league, and the own menu. It shows
 * the record as it is now, so a saved edit shows at once.
 */
export function ProfileGallery({ user, isYoutuber, isOwnProfile }: Props) {
  const l10n = useAppLocalizations();
  // May be empty. The group role and label need at least one picture, and the tab stop needs two,
  // since a single picture has nothing to scroll to.
  const gallery = user.otherImages;
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Kept so that the focus can return to the button when Escape closes the menu.
  const menuButton = useRef<HTMLButtonElement>(null);
  // Ties the button's `aria-controls` to the menu's `id`, and stays unique if several headers are
  // on one page.
  const menuId = useId();
  // A share of 1 means that each picture takes the full width of the scroller. At a width of 400
  // and a scroll position of 790, 790 / 400 rounds to 2, the third picture. The index is held
  // within the count, so it falls back to the new last picture when an edit removes some, and is 0
  // for an empty gallery.
  const { index, onScroll } = usePageIndex(1, gallery.length);
  // Undefined when the list is empty, which drops both the `withLeague` class and the league
  // block, so the two must go by the same value.
  const league = user.leagues[0];

  return (
    <header className={league ? `${styles.header} ${styles.withLeague}` : styles.header}>
      <div
        className={styles.gallery}
        onScroll={onScroll}
        aria-label={gallery.length > 0 ? l10n.profileGallery : undefined}
        role={gallery.length > 0 ? 'group' : undefined}
        // Focusable where it scrolls, so that the pictures turn from the keyboard too.
        tabIndex={gallery.length > 1 ? 0 : undefined}
      >
        {gallery.map((path, i) => (
          <img
            key={`${i}:${path}`}
            className={styles.picture}
            src={ImagePath.toNetwork(path)}
            alt={`${user.name} ${i + 1}`}
          />
        ))}
      </div>
      <div className={styles.topRow}>
        {isOwnProfile ? (
          <button
            ref={menuButton}
            type="button"
            className={styles.menuButton}
            aria-label={l10n.menu}
            aria-expanded={isMenuOpen}
            aria-controls={menuId}
            onClick={() => setMenuOpen((open) => !open)}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <circle cx="5" cy="12" r="2" fill="currentColor" />
              <circle cx="12" cy="12" r="2" fill="currentColor" />
              <circle cx="19" cy="12" r="2" fill="currentColor" />
            </svg>
          </button>
        ) : (
          <BackButton onBack={Routes.pop} />
        )}
      </div>
      {/* After the Menu button, so that Tab goes from it into its items. */}
      {isOwnProfile && isMenuOpen && (
        <div
          className={styles.menu}
          id={menuId}
          onKeyDown={(event) => {
            // Key presses bubble up from the focused menu item to this handler. Other keys are
            // left alone, so Tab and Enter keep their normal effect.
            if (event.key !== 'Escape') return;
            setMenuOpen(false);
            // Closing removes the focused item from the page, and the keyboard user would lose
            // their place without this. The button itself stays, as it does not depend on the open
            // state.
            menuButton.current?.focus();
          }}
        >
          <button type="button" className={styles.menuItem} onClick={() => void Session.signOut()}>
            <MenuIcon path="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" />
            {l10n.logOut}
          </button>
          <button
            type="button"
            className={styles.menuItem}
            onClick={() => {
              // Closed before leaving, so that the menu does not stand open if this same header is
              // shown again after the editor.
              setMenuOpen(false);
              Routes.push(PageAddress.profileEditor);
            }}
          >
            <MenuIcon path="M4 20h4L19 9l-4-4L4 16v4ZM13 7l4 4" />
            {l10n.editProfile}
          </button>
          <button type="button" className={styles.menuItem} disabled>
            <MenuIcon path="M12 4v12M7 9l5-5 5 5M5 14v6h14v-6" />
            {l10n.shareProfile}
          </button>
        </div>
      )}
      <div className={styles.strip}>
        <GalleryBar count={gallery.length} currentIndex={index} />
        <NameCard user={user} isYoutuber={isYoutuber} />
      </div>
      {league && (
        <div className={styles.league}>
          <span className={`${styles.glow} ${styles.left}`} aria-hidden="true" />
          <span className={`${styles.glow} ${styles.right}`} aria-hidden="true" />
          <img className={styles.badge} src={ImagePath.toNetwork(league.img)} alt="" />
          {/* League names come from the backend in Turkish. */}
          <span className={styles.leagueName} lang="tr">
            <FittedText text={league.name} style={{ fontSize: 18, fontWeight: 700 }} />
          </span>
          <span className={styles.star}>
            <span className={styles.bar} aria-hidden="true" />
            <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
              <path
                d="m12 2 3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21l1.4-7L2 9.3l7-.8Z"
                fill="var(--mainPurple)"
              />
            </svg>
            <FittedText text={league.star} style={{ fontSize: 16, fontWeight: 600 }} />
            <span className={styles.bar} aria-hidden="true" />
          </span>
        </div>
      )}
    </header>
  );
}

/**
 * Strokes one path in a 24 by 24 box. `currentColor` takes the colour of the surrounding button,
 * and the icon is hidden from screen readers because the text beside it already names the item.
 */
function MenuIcon({ path }: Readonly<{ path: string }>) {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d={path}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
