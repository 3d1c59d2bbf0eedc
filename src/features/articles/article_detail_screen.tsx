import { useEffect, useRef, useState } from 'react';
import { CenteredSpinner } from '../../shared/ui/centered_spinner';
import type { Article } from '../../data/models/article';
import { PageScaffold } from '../../shared/ui/page_scaffold';
import { useTextCut } from '../../shared/ui/use_text_cut';
import { ArticlePicture } from './article_picture';
import styles from './article_detail_screen.module.css';

/** Shown if the body's pending result fails rather than giving a text. */
const CONTENT_LOAD_ERROR = 'Ошибка загрузки контента';

/** The reader: one article's picture and whole text, read once per opening. */
export default function ArticleDetailScreen({ article }: { article: Article }) {
  // null while the read is pending; an empty body is a text like any other.
  const [content, setContent] = useState<string | null>(null);
  const barTitle = useRef<HTMLHeadingElement>(null);
  const titleCut = useTextCut(barTitle);

  useEffect(() => {
    let ignore = false;
    const contentFuture = article.loadContent();
    contentFuture.then(
      (text) => {
        if (!ignore) setContent(text);
      },
      () => {
        if (!ignore) setContent(CONTENT_LOAD_ERROR);
      },
    );
    // A result arriving after the reader closed has nobody to show it to.
    return () => {
      ignore = true;
    };
  }, [article]);

  return (
    <PageScaffold title={article.title} titleRef={barTitle}>
      {content === null ? (
        <CenteredSpinner label="Загрузка статьи" />
      ) : (
        // Focusable so that a keyboard can scroll the long text; nothing else on it takes focus.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- see above
        <article aria-label={article.title} tabIndex={0}>
          {/* The bar's heading holds the whole title for readers; this shows it to the eye. */}
          {titleCut && (
            <p aria-hidden="true" className={styles.title}>
              {article.title}
            </p>
          )}
          <ArticlePicture imagePath={article.imagePath} height={250} />
          <div data-testid="article-body" className={styles.body}>
            {content}
          </div>
        </article>
      )}
    </PageScaffold>
  );
}
