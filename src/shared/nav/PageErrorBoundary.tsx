import { Component, type ReactNode } from 'react';
import { debugLog } from '../platform/debugLog';
import { LazyPages } from './LazyPages';
import styles from './RouteErrorPage.module.css';

type Props = Readonly<{ children: ReactNode }>;
type State = Readonly<{ failed: boolean }>;

/** Keeps a page that fails to render (or whose code cannot load) from taking the app down. */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog('page failed to render', error);
  }

  private readonly retry = () => {
    LazyPages.forgetFailures();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <main className={styles.page}>
        <h1 className={styles.title}>This page could not be shown</h1>
        <button type="button" className={styles.home} onClick={this.retry}>
          Try again
        </button>
      </main>
    );
  }
}
