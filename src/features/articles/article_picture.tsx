import { useState, type CSSProperties } from 'react';
import { platformServices } from '../../platform/platform_services';
import { Icon } from '../../shared/ui/icon';
import { iconArticleOutlined } from '../../shared/ui/icons';
import styles from './article_picture.module.css';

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
          <Icon path={iconArticleOutlined} size={56} />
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
