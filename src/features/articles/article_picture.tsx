import { useState } from 'react';
import Box from '@mui/material/Box';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import { pink } from '@mui/material/colors';
import { platformServices } from '../../platform/platform_services';
import { appColour } from '../../shared/ui/theme';

/**
 * An article's picture in a box of fixed height, so nothing below moves while it arrives;
 * a picture that cannot be loaded leaves a quiet tinted box of the same size.
 */
export function ArticlePicture(props: { imagePath: string; height: number; lazy?: boolean }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      data-testid="article-picture"
      sx={{
        height: props.height,
        width: '100%',
        flexShrink: 0,
        bgcolor: appColour('pictureBackground'),
      }}
    >
      {failed ? (
        <Box
          data-testid="article-picture-placeholder"
          sx={{ height: '100%', display: 'grid', placeItems: 'center', color: pink[200] }}
        >
          <ArticleOutlinedIcon sx={{ fontSize: 56 }} />
        </Box>
      ) : (
        <Box
          component="img"
          // The title beside it says what the picture shows.
          alt=""
          src={platformServices().assetReader.url(props.imagePath)}
          loading={props.lazy ? 'lazy' : 'eager'}
          decoding="async"
          onError={() => setFailed(true)}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}
