/*
 * Shows its children until one of them throws while rendering, then a failure page in their place.
 * The `failed` flag makes the switch, and `retry` clears it so that the children render afresh.
 */
import { Component, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { debugLog } from '../platform/debugLog';
import { LazyPages } from './LazyPages';
import styles from './RouteErrorPage.module.css';

type Props = Readonly<{ children: ReactNode }>;
type State = Readonly<{ failed: boolean }>;

/** Keeps a page that fails to render (or whose code cannot load) from taking the app down. */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * Runs while React is rendering, so it only derives state; the logging waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog('page failed to render', error);
  }

  /**
   * An arrow field keeps `this` when passed as a handler. Failures are forgotten before the state
   * changes, so the new render does not meet the old one.
   */
  private readonly retry = () => {
    LazyPages.forgetFailures();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <PageFailed onRetry={this.retry} />;
  }
}

/**
 * A function of its own because hooks cannot be called in a class component.
 */
function PageFailed({ onRetry }: Readonly<{ onRetry: () => void }>) {
  const l10n = useAppLocalizations();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{l10n.pageFailed}</h1>
      <button type="button" className={styles.home} onClick={onRetry}>
        {l10n.tryAgain}
      </button>
    </main>
  );
}
