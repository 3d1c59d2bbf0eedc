import type { ReactNode, Ref } from 'react';
import { Icon } from './icon';
import { IconButton } from './icon_button';
import { iconArrowBack } from './icons';
import styles from './screen_scaffold.module.css';

interface ScreenScaffoldProps {
  title: string;
  /** Shown at the end of the title bar. */
  actions?: ReactNode;
  /** Runs the back arrow; pages get one, tabs don't. */
  onBack?: () => void;
  children: ReactNode;
  /** Whether the body scrolls itself; screens that split their height handle it. */
  scrollBody?: boolean;
  /** The title's heading, for a screen that shows the whole title when the bar cuts it. */
  titleRef?: Ref<HTMLHeadingElement>;
  /** The body, for a screen that watches what scrolls into its view. */
  bodyRef?: Ref<HTMLDivElement>;
}

/** A title bar over a body that fills the rest of the height. */
export function ScreenScaffold(props: ScreenScaffoldProps) {
  const { scrollBody = true, titleRef, bodyRef, title, actions, onBack, children } = props;
  const bodyClass = [
    styles.body,
    !scrollBody && styles.fixedBody,
    onBack && styles.pageBody,
  ].filter(Boolean);
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <div className={styles.toolbar}>
          {onBack && (
            <IconButton edge="start" label="Назад" onClick={onBack}>
              <Icon path={iconArrowBack} />
            </IconButton>
          )}
          <h1 ref={titleRef} className={styles.title}>
            {title}
          </h1>
          {actions}
        </div>
      </header>
      <div ref={bodyRef} className={bodyClass.join(' ')}>
        {children}
      </div>
    </div>
  );
}
