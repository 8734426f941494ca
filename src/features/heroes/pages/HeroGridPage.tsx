import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { Routes } from '../../../shared/nav/Routes';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { BackButton } from '../../../shared/ui/BackButton';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import { Spinner } from '../../../shared/ui/Spinner';
import visually from '../../../shared/ui/VisuallyHidden.module.css';
import { useHeroes } from '../api';
import { HeroGrid } from '../components/HeroGrid';
import styles from './HeroGridPage.module.css';

type Props = Readonly<{
  /** Given by the build editor: a tap on a hero calls it instead of opening the hero's builds. */
  onSelectHero?: (heroId: number) => void;
  /** Given by the build editor, which asks before a half-composed build is left. */
  onBack?: () => void;
  /**
   * The page's heading and the browser tab's name; shown beside the back button when given (the
   * build editor's hero step), otherwise "Heroes", read out but not drawn.
   */
  title?: string;
}>;

/** Every hero, searchable by name and role; a tap opens the hero's builds or hands it over. */
export function HeroGridPage({ onSelectHero, onBack = Routes.pop, title }: Props) {
  const l10n = useAppLocalizations();
  const heading = title ?? l10n.heroes;
  useDocumentTitle(heading);
  const heroes = useHeroes();

  const content = () => {
    if (heroes.isError) {
      return <ErrorView message={l10n.unexpectedError} onRetry={() => void heroes.refetch()} />;
    }
    if (!heroes.data) return <Spinner />;
    if (heroes.data.length === 0) {
      return (
        <div className={styles.emptyPage}>
          <div className={styles.back}>
            <BackButton onBack={onBack} />
            {title && <FittedText as="h1" text={title} style={{ fontSize: 18 }} />}
          </div>
          <p className={styles.empty} role="status">
            <FittedText text={l10n.noHeroes} maxLines={3} textAlign="center" />
          </p>
        </div>
      );
    }
    return (
      <HeroGrid heroes={heroes.data} onSelectHero={onSelectHero} onBack={onBack} title={title} />
    );
  };

  return (
    <main className={styles.page}>
      {/* The design shows no title over the search; the page still has its heading. */}
      {!title && <h1 className={visually.hidden}>{heading}</h1>}
      {content()}
    </main>
  );
}
