/*
 * Replaces children that throw while rendering with a message and a retry button, which clears the
 * failure so that they render anew.
 */
import { Component, type ReactNode } from 'react';
import { Button } from './button';
import { retryFailedLoads } from './lazy_with_retry';
import styles from './screen_error_boundary.module.css';

interface State {
  failed: boolean;
}

/** Keeps a fault in one screen from blanking the app; stored data is never touched here. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * An arrow function in a field keeps `this` when the button calls it.
   */
  private retry = () => {
    // Comes before the state change, so the children render again only after it has run.
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className={styles.failed}>
        <p className={styles.title}>Этот раздел сейчас не открылся</p>
        <p className={styles.text}>Ваши записи сохранены на устройстве. Попробуйте ещё раз.</p>
        <Button variant="outlined" onClick={this.retry}>
          Повторить
        </Button>
      </div>
    );
  }
}
