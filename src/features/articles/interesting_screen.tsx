import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { Article } from '../../data/models/article';
import { whenIdle } from '../../platform/when_idle';
import { usePageStack } from '../../shared/navigation/page_stack_context';
import { useTabShown } from '../../shared/navigation/tab_shown_context';
import { Card, CardButton } from '../../shared/ui/card';
import { ScreenScaffold } from '../../shared/ui/screen_scaffold';
import { lazyWithRetry } from '../../shared/ui/lazy_with_retry';
import { createArticles } from './article_catalogue';
import { ArticlePicture } from './article_picture';
import { useNearView, useNearViewWatcher, type NearViewWatcher } from './near_view';
import styles from './interesting_screen.module.css';

// The reader's code stays out of the first screen; it loads once the tab has been shown.
const ArticleDetailScreen = lazyWithRetry(() => import('./article_detail_screen'));

/**
 * Whether the tab has been on screen at least once. The tab is created in the background, and
 * its pictures wait for this, so that a visit that never opens it never downloads them. It turns
 * true just after the tab is first drawn, so that adding the pictures does not hold the tab up.
 */
function useShownOnce(): boolean {
  const shown = useTabShown();
  const [once, setOnce] = useState(shown);
  useEffect(() => {
    if (shown && !once) startTransition(() => setOnce(true));
  }, [shown, once]);
  useEffect(() => (once ? whenIdle(() => void ArticleDetailScreen.preload()) : undefined), [once]);
  return once;
}

/** The articles tab: one card per article; a card opens the reader over the main screen. */
export function InterestingScreen() {
  // Only this reads whether the tab is shown: the list below is not drawn again at each switch.
  return <ArticleList pictures={useShownOnce()} />;
}

const ArticleList = memo(function ArticleList({ pictures }: { pictures: boolean }) {
  const [articles] = useState(createArticles);
  const stack = usePageStack();
  const body = useRef<HTMLDivElement>(null);
  // Each card's picture is asked for as the card comes near the view.
  const nearView = useNearViewWatcher(body, pictures);
  const openArticleDetail = useCallback(
    (article: Article) => stack.push(<ArticleDetailScreen article={article} />, article.title),
    [stack],
  );

  return (
    <ScreenScaffold title="Интересное" bodyRef={body}>
      <ul className={styles.list}>
        {articles.map((article) => (
          <ArticleCard
            key={article.contentPath}
            article={article}
            nearView={nearView}
            onOpen={openArticleDetail}
          />
        ))}
      </ul>
    </ScreenScaffold>
  );
});

const ArticleCard = memo(function ArticleCard(props: {
  article: Article;
  nearView: NearViewWatcher | null;
  onOpen: (article: Article) => void;
}) {
  const { article, onOpen } = props;
  const item = useRef<HTMLLIElement>(null);
  const near = useNearView(props.nearView, item);
  return (
    <li ref={item} className={styles.item}>
      <Card className={styles.card}>
        {/* Named by all it shows, title then teaser, as a screen reader reads the card; the
            space between them keeps the two apart in the name, however they are styled. */}
        <CardButton onClick={() => onOpen(article)}>
          <ArticlePicture imagePath={article.imagePath} height={180} lazy fetch={near} />
          <span className={styles.text}>
            <span data-part="title" className={styles.title}>
              {article.title}
            </span>{' '}
            <span data-part="preview" className={styles.preview}>
              {article.preview}
            </span>
          </span>
        </CardButton>
      </Card>
    </li>
  );
});
