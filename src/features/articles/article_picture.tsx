import { useState, type CSSProperties } from 'react';
import { platformServices } from '../../platform/platform_services';
import styles from './article_picture.module.css';

const ARTICLE_ICON =
  'M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2' +
  'M14 17H7v-2h7zm3-4H7v-2h10zm0-4H7V7h10z';

/**
 * An article's picture in a box of fixed height, so nothing below moves while it arrives;
 * a picture that cannot be loaded leaves a quiet tinted box of the same size. Spans, as it may sit inside a button. Until `fetch` is
 * set the box stays empty and nothing is requested.
 */
export function ArticlePicture(props: {
  imagePath: string;
  height: number;
  lazy?: boolean;
  fetch?: boolean;
}) {
  const { fetch = true } = props;
  const [failed, setFailed] = useState(false);
  return (
    <span
      data-testid="article-picture"
      className={styles.box}
      style={{ '--picture-height': `${props.height}px` } as CSSProperties}
    >
      {failed ? (
        <span data-testid="article-picture-placeholder" className={styles.placeholder}>
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={ARTICLE_ICON} />
          </svg>
        </span>
      ) : (
        fetch && (
          <img
            className={styles.image}
            // The title beside it says what the picture shows.
            alt=""
            src={platformServices().assetReader.url(props.imagePath)}
            loading={props.lazy ? 'lazy' : 'eager'}
            decoding="async"
            onError={() => setFailed(true)}
          />
        )
      )}
    </span>
  );
}
