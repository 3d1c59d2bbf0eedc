/*
 * Draws its children until one throws while rendering, then shows a message in their place. React
 * hands the error to the static method, and the state made from it picks the message: reload the
 * app when the screen's code is gone, or try again after anything else. Trying again clears that
 * state.
 */
import { Component, type ReactNode } from 'react';
import { Button } from './button';
import { reloadIntoUpdate } from '../../platform/service_worker';
import { CodeGoneError, retryFailedLoads } from './lazy_with_retry';
import styles from './screen_error_boundary.module.css';

interface State {
  failed: boolean;
  /** The screen's code belongs to a version the server no longer has. */
  outdated: boolean;
}

/** Keeps a fault in one screen from blanking the app; stored data is never touched here. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, outdated: false };

  static getDerivedStateFromError(error: unknown): State {
    // Anything can be thrown, even a string or null; whatever is not a CodeGoneError leads to the
    // retry message.
    return { failed: true, outdated: error instanceof CodeGoneError };
  }

  /**
   * The loads come first, since clearing the state draws the children again. If one throws again,
   * the message returns.
   */
  private retry = () => {
    retryFailedLoads();
    this.setState({ failed: false, outdated: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    if (this.state.outdated) {
      return (
        <div role="alert" className={styles.failed}>
          <p className={styles.title}>Доступна новая версия приложения</p>
          <p className={styles.text}>
            Этот раздел откроется в ней. Ваши записи сохранены на устройстве.
          </p>
          <Button variant="contained" onClick={reloadIntoUpdate}>
            Обновить
          </Button>
        </div>
      );
    }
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
