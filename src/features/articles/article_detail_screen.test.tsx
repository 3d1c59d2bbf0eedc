/*
 * Drives the article reader as a user meets it: a button pushes the screen onto the page stack,
 * and the body then comes from the files given to the test platform or from a `loadContent`
 * replaced on the article. The tests follow the screen from its pending spinner to a text, an
 * empty body, a fallback message or the load error, and through closing and reopening.
 */
import { act, screen } from '@testing-library/react';
import { Article } from '../../data/models/article';
import { usePageStack } from '../../shared/navigation/page_stack_context';
import { renderWithApp } from '../../test/render_app';
import ArticleDetailScreen from './article_detail_screen';

const BODY_PATH = 'assets/articles/content/5.txt';

function makeArticle(): Article {
  return new Article('Статья', BODY_PATH, 'assets/articles/images/5.jpg', 'Анонс...');
}

function Opener({ article }: { article: Article }) {
  const stack = usePageStack();
  return (
    <button onClick={() => stack.push(<ArticleDetailScreen article={article} />)}>Открыть</button>
  );
}

async function openReader(article: Article, files: Record<string, string> = {}) {
  const rendered = renderWithApp(<Opener article={article} />, { files });
  await rendered.user.click(screen.getByRole('button', { name: 'Открыть' }));
  return rendered;
}

/**
 * A promise settled from outside, so a test can look at the screen while the read is still
 * pending. The executor runs synchronously, so both functions are set before the return, which is
 * what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const body = () => screen.getByTestId('article-body');

describe('ArticleDetailScreen', () => {
  it('shows only a spinner while pending, then the picture and the body with its breaks', async () => {
    const article = makeArticle();
    const pending = deferred<string>();
    // An own property hides the class method for this one article, so no file is read.
    article.loadContent = () => pending.promise;
    await openReader(article);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('article-picture')).toBeNull();
    // Inside an async `act`, the promise callback and the state update it causes are flushed
    // before the next assertions.
    await act(async () => pending.resolve('Абзац один.\n\n• пункт\n'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('article-picture').querySelector('img')).toHaveAttribute(
      'src',
      '/assets/articles/images/5.jpg',
    );
    // Compared through `textContent`, since `toHaveTextContent` collapses whitespace and would not
    // notice lost line breaks.
    expect(body().textContent).toBe('Абзац один.\n\n• пункт\n');
  });

  // A missing file and an empty one differ: the first shows a message, the second an empty body.
  // An empty text must not be taken for the pending state, which is null.
  it.each<{ files: Record<string, string>; shown: string }>([
    { files: {}, shown: 'Содержимое статьи временно недоступно' },
    { files: { [BODY_PATH]: '' }, shown: '' },
  ])('shows the picture and "$shown" for files $files', async ({ files, shown }) => {
    await openReader(makeArticle(), files);
    expect(await screen.findByTestId('article-body')).toBeInTheDocument();
    expect(body().textContent).toBe(shown);
    expect(screen.getByTestId('article-picture')).toBeInTheDocument();
  });

  it('shows the load error when the pending result fails', async () => {
    const article = makeArticle();
    article.loadContent = () => Promise.reject(new Error('broken'));
    await openReader(article);
    // Anchored at both ends, because an unanchored match would also pass with other text around
    // the message.
    expect(await screen.findByTestId('article-body')).toHaveTextContent(
      /^Ошибка загрузки контента$/,
    );
    expect(screen.getByTestId('article-picture')).toBeInTheDocument();
  });

  it('reads the body once per opening, afresh when opened again', async () => {
    const { platform, user } = renderWithApp(<Opener article={makeArticle()} />, {
      files: { [BODY_PATH]: 'Текст' },
    });
    // Spied on before the first click, as the body is read only when the reader mounts.
    const readText = vi.spyOn(platform.assets, 'readText');
    for (const opening of [1, 2]) {
      await user.click(screen.getByRole('button', { name: 'Открыть' }));
      expect(await screen.findByText('Текст')).toBeInTheDocument();
      // The count runs on across openings: 1, then 2. Both use the same Article object, so a body
      // cached on it would leave the count at 1.
      expect(readText).toHaveBeenCalledTimes(opening);
      await user.click(screen.getByRole('button', { name: 'Назад' }));
      expect(screen.queryByText('Текст')).toBeNull();
    }
    expect(readText).toHaveBeenCalledWith(BODY_PATH);
  });
});
