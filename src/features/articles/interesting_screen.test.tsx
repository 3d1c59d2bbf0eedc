/*
 * Renders the article list and checks its cards, the moment their pictures are requested, and the
 * reader that a card opens. Each case goes through renderWithApp, whose `files` option supplies
 * article bodies by content path. A picture appears only once its tab has been shown and, where an
 * IntersectionObserver exists, its card has come near the view. jsdom has no such observer, so
 * outside the block that stubs one all 32 pictures are there at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppProviders } from '../../app/app_providers';
import { TabShownContext } from '../../shared/navigation/tab_shown_context';
import { renderWithApp } from '../../test/render_app';
import { createArticles } from './article_catalogue';
import { InterestingScreen } from './interesting_screen';

const content = (n: number) => `assets/articles/content/${n}.txt`;
/**
 * Replaces the default wait of one second in findBy queries.
 */
const READER_LOAD = { timeout: 15_000 };

// Role queries over 32 cards are slow in jsdom; the cards are the list's only buttons.
function cards(): HTMLElement[] {
  // The selector expects exactly one element between each li and its button; other markup would
  // give an empty array, and the cases that index into it would fail.
  return [...screen.getByRole('list').querySelectorAll<HTMLElement>('li > * > button')];
}

describe('InterestingScreen', () => {
  it('shows one card per article in catalogue order, texts untouched', () => {
    renderWithApp(<InterestingScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Интересное' })).toBeInTheDocument();
    const shown = cards();
    const articles = createArticles();
    expect(shown).toHaveLength(32);
    shown.forEach((card, i) => {
      const title = card.querySelector('[data-part=title]')!;
      const preview = card.querySelector('[data-part=preview]')!;
      // textContent is compared exactly, blanks included, whereas toHaveTextContent would collapse
      // them.
      expect(title.textContent).toBe(articles[i].title);
      expect(preview.textContent).toBe(articles[i].preview);
    });
    expect(shown[31]).toHaveAccessibleName(
      'Как отличить истинные схватки от ложных? ' +
        '«Ложные, или тренировочные, схватки могут возникать на любом сроке, а в третьем триместре иногда...',
    );
    expect(shown[3].querySelector('[data-part=title]')!.textContent).toBe(
      'Срок беременности и дата рождения ',
    );
  });

  it('loads card pictures lazily from each article’s own file', () => {
    renderWithApp(<InterestingScreen />);
    const pictures = screen
      .getAllByTestId('article-picture')
      .map((box) => box.querySelector('img'));
    expect(pictures).toHaveLength(32);
    expect(pictures[0]).toHaveAttribute('src', '/assets/articles/images/1.jpg');
    expect(pictures[31]).toHaveAttribute('src', '/assets/articles/images/32.jpg');
    for (const img of pictures) expect(img).toHaveAttribute('loading', 'lazy');
  });

  it('requests no picture while its tab has never been shown, and keeps them once it has', () => {
    const inTab = (shown: boolean) => (
      <TabShownContext value={shown}>
        <InterestingScreen />
      </TabShownContext>
    );
    const { rerender } = renderWithApp(inTab(false));
    const images = () => document.querySelectorAll('img');
    expect(screen.getAllByTestId('article-picture')).toHaveLength(32);
    // The boxes are there without an img: with `fetch` false, ArticlePicture keeps its space but
    // sets no src, so nothing can be requested.
    expect(images()).toHaveLength(0);
    // rerender takes a whole new root element, so the providers are passed again around the tab.
    rerender(<AppProviders>{inTab(true)}</AppProviders>);
    expect(images()).toHaveLength(32);
    expect(images()[0]).toHaveAttribute('src', '/assets/articles/images/1.jpg');
    // Back behind another tab, the pictures already there stay.
    rerender(<AppProviders>{inTab(false)}</AppProviders>);
    expect(images()).toHaveLength(32);
  });

  describe('with an intersection observer', () => {
    // Both are filled in by the stub's constructor, so they can be used only after a render, and
    // they belong to the observer created last.
    let report: (entries: [Element, boolean][]) => void;
    let options: IntersectionObserverInit | undefined;
    beforeEach(() => {
      // The stub has to be in place before the screen renders, as the screen creates its observer
      // from the global.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          readonly watched = new Set<Element>();
          constructor(tell: IntersectionObserverCallback, init?: IntersectionObserverInit) {
            options = init;
            // Only what is watched is reported, as a browser's observer does.
            report = (entries) =>
              tell(
                entries
                  .filter(([target]) => this.watched.has(target))
                  .map(([target, isIntersecting]) => ({
                    target,
                    isIntersecting,
                  })) as IntersectionObserverEntry[],
                this as unknown as IntersectionObserver,
              );
          }
          observe(target: Element) {
            this.watched.add(target);
          }
          /**
           * A card no longer watched drops out of later reports, so a screen that stops watching a
           * card once it is near gets no further word of it, as in a browser.
           */
          unobserve(target: Element) {
            this.watched.delete(target);
          }
          disconnect() {
            this.watched.clear();
          }
        },
      );
    });
    // Later cases expect pictures without any report, so a stub left in place would leave their
    // boxes empty.
    afterEach(() => vi.unstubAllGlobals());

    it('asks for a card’s picture only once the card comes near the list’s view', () => {
      renderWithApp(<InterestingScreen />);
      const items = screen.getByRole('list').querySelectorAll('li');
      const image = (i: number) => items[i].querySelector('img');
      expect(document.querySelectorAll('img')).toHaveLength(0);
      // Watched within the scrolling body, a screen beyond its view counting as near.
      expect(options?.root).toBe(screen.getByRole('list').parentElement);
      expect(options?.rootMargin).toBe('100% 0px');
      // The report sets state from outside a React event, so act is needed to have the new
      // pictures rendered before the checks.
      act(() =>
        report([
          [items[0], true],
          [items[1], true],
        ]),
      );
      expect(image(0)).toHaveAttribute('src', '/assets/articles/images/1.jpg');
      expect(image(1)).toHaveAttribute('src', '/assets/articles/images/2.jpg');
      expect(document.querySelectorAll('img')).toHaveLength(2);
      // Once near, a card keeps its picture; one not near gets none.
      act(() =>
        report([
          [items[0], false],
          [items[30], false],
        ]),
      );
      expect(image(0)).not.toBeNull();
      expect(image(30)).toBeNull();
    });
  });

  it('puts a placeholder of the same box in place of a picture that fails', () => {
    renderWithApp(<InterestingScreen />);
    const boxes = screen.getAllByTestId('article-picture');
    // jsdom does not load images by default, so the failure is fired by hand. The failed state
    // belongs to one picture, which is why the next box must keep its img.
    fireEvent.error(boxes[2].querySelector('img')!);
    expect(within(boxes[2]).getByTestId('article-picture-placeholder')).toBeInTheDocument();
    expect(boxes[2].querySelector('img')).toBeNull();
    expect(boxes[3].querySelector('img')).not.toBeNull();
  });

  it.each([
    [10, 'Можно ли заниматься спортом при беременности?'],
    [11, 'С чем можно столкнуться во время нормальной беременности?'],
  ])('article %i, sharing its teaser, opens its own file', async (n, title) => {
    // Both bodies are supplied in both cases, so opening the wrong article would show the wrong
    // text and not merely a missing one.
    const files = { [content(10)]: 'Текст десятой статьи', [content(11)]: 'Текст одиннадцатой' };
    const { user } = renderWithApp(<InterestingScreen />, { files });
    await user.click(cards()[n - 1]);
    // The reader's code loads on the first opening: slow in jsdom on a busy machine.
    expect(await screen.findByText(files[content(n)], {}, READER_LOAD)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
  });

  it('keeps article 4’s closing blank in the reader’s title bar', async () => {
    const { user } = renderWithApp(<InterestingScreen />, { files: { [content(4)]: 'Текст' } });
    await user.click(cards()[3]);
    // The body is awaited first because, until the reader is up, the level 1 heading found could
    // be the list's own.
    await screen.findByText('Текст', {}, READER_LOAD);
    // The list's title is under the reader, out of reach: the reader's is the only one.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'Срок беременности и дата рождения ',
    );
  });

  it('a missing body affects only that article’s reader', async () => {
    // Only article 2 has a file here, so opening article 1 meets a missing body.
    const { user } = renderWithApp(<InterestingScreen />, {
      files: { [content(2)]: 'Про выплаты' },
    });
    await user.click(cards()[0]);
    // This notice is not the reader's own CONTENT_LOAD_ERROR, so it arrives as the text that
    // loadContent resolves to, not as a rejection.
    expect(
      await screen.findByText('Содержимое статьи временно недоступно', {}, READER_LOAD),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    await user.click(cards()[1]);
    expect(await screen.findByText('Про выплаты', {}, READER_LOAD)).toBeInTheDocument();
    // The second reader must start from its own pending state and show nothing left over from the
    // first.
    expect(screen.queryByText('Содержимое статьи временно недоступно')).toBeNull();
  });
});
