import { useMemo, useState } from 'react';
import { SearchFold } from '../../../shared/l10n/SearchFold';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import type { User } from '../../accounts/public';
import { EmptyNote, LoadState } from '../../profiles/public';
import { useCreators } from '../api';
import { CreatorList } from '../components/CreatorList';
import { CreatorSearchBar } from '../components/CreatorSearchBar';
import hidden from '../../../shared/ui/VisuallyHidden.module.css';
import styles from './CreatorsPage.module.css';

// Any letter case as the app's searches fold it, blanks around the text ignored; an empty text
// keeps everyone, in list order.
const matching = (creators: ReadonlyArray<User>, text: string) => {
  const query = SearchFold.query(text);
  return creators.filter((user) => SearchFold.name(user.name).includes(query));
};

/**
 * Every content creator with a name search. The search is this page's own: each visit opens with
 * the full list, and one typed before the list arrives applies once it does.
 */
export function CreatorsPage() {
  const l10n = useAppLocalizations();
  useDocumentTitle(l10n.youtubers);
  const creators = useCreators();
  const [text, setText] = useState('');
  const shown = useMemo(
    () => (creators.data ? matching(creators.data, text) : undefined),
    [creators.data, text],
  );

  const list = () => {
    if (shown) {
      if (creators.data?.length === 0) return <EmptyNote text={l10n.noCreators} />;
      if (shown.length === 0) return <EmptyNote text={l10n.noCreatorsFound} />;
      return <CreatorList creators={shown} />;
    }
    return <LoadState load={creators} />;
  };

  return (
    <main className={styles.page}>
      {/* The design shows only the search bar; the page's name is for screen readers. */}
      <h1 className={hidden.hidden}>{l10n.youtubers}</h1>
      <CreatorSearchBar value={text} onChange={setText} />
      <div className={styles.results}>{list()}</div>
    </main>
  );
}
