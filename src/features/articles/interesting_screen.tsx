import { memo, useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { Article } from '../../data/models/article';
import { usePageStack } from '../../shared/navigation/page_stack_context';
import { ScreenScaffold } from '../../shared/ui/screen_scaffold';
import { lazyWithRetry } from '../../shared/ui/lazy_with_retry';
import { createArticles } from './article_catalogue';
import { ArticlePicture } from './article_picture';
import { appColour } from '../../shared/ui/theme';
import { skippedOffScreen } from '../../shared/ui/skipped_off_screen';

// The reader is fetched on the first tap, keeping it out of the first screen's code.
const ArticleDetailScreen = lazyWithRetry(() => import('./article_detail_screen'));

/** The articles tab: one card per article; a card opens the reader over the main screen. */
export function InterestingScreen() {
  const [articles] = useState(createArticles);
  const stack = usePageStack();
  const openArticleDetail = useCallback(
    (article: Article) => stack.push(<ArticleDetailScreen article={article} />, article.title),
    [stack],
  );

  return (
    <ScreenScaffold title="Интересное">
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, pb: 0 }}>
        {articles.map((article) => (
          <ArticleCard key={article.contentPath} article={article} onOpen={openArticleDetail} />
        ))}
      </Box>
    </ScreenScaffold>
  );
}

const ArticleCard = memo(function ArticleCard(props: {
  article: Article;
  onOpen: (article: Article) => void;
}) {
  const { article, onOpen } = props;
  return (
    <Box component="li" sx={{ mb: 2 }}>
      <Card elevation={2} sx={{ borderRadius: '12px', ...skippedOffScreen(290) }}>
        {/* Named by all it shows, title then teaser, as a screen reader reads the card. */}
        <CardActionArea onClick={() => onOpen(article)}>
          <ArticlePicture imagePath={article.imagePath} height={180} lazy />
          <Box sx={{ p: 2 }}>
            <Typography
              data-part="title"
              component="span"
              sx={{ display: 'block', fontSize: '1.25rem', fontWeight: 700, lineHeight: 1.3 }}
            >
              {article.title}
            </Typography>
            <Typography
              data-part="preview"
              component="span"
              sx={{ display: 'block', mt: 1, fontSize: '1rem', color: appColour('articlePreview') }}
            >
              {article.preview}
            </Typography>
          </Box>
        </CardActionArea>
      </Card>
    </Box>
  );
});
