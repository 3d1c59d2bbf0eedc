import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { renderWithApp } from '../test/render_app';
import { MainScreen } from './main_screen';

describe('MainScreen', () => {
  // A page that never goes idle: the tabs behind the calendar never get their turn.
  beforeEach(() => {
    vi.stubGlobal('requestIdleCallback', () => 0);
    vi.stubGlobal('cancelIdleCallback', () => {});
  });
  afterEach(() => {
    cleanup(); // while the stubs are there for the unmounting screens to cancel with
    vi.unstubAllGlobals();
  });

  it('starts a tab chosen before its turn at once, and the ones before it', async () => {
    const { user } = renderWithApp(<MainScreen />);
    expect(screen.queryByText('Текущая неделя:')).toBeNull();
    const nav = screen.getByRole('navigation', { name: 'Разделы' });
    await user.click(within(nav).getByRole('button', { name: 'Инструменты' }));
    // Shown once the code of it and of the tabs before it has loaded, slow in a busy test run.
    expect(
      await screen.findByRole('heading', { name: 'Инструменты' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Мониторинг веса' })).toBeInTheDocument();
    // The checklist, before the tools in turn, is running too, though out of sight.
    expect(await screen.findByText('Текущая неделя:')).toBeInTheDocument();
  });

  it('tells a tab started out of sight when it is shown, and its pictures then load', async () => {
    const { user } = renderWithApp(<MainScreen />);
    const nav = screen.getByRole('navigation', { name: 'Разделы' });
    await user.click(within(nav).getByRole('button', { name: 'Инструменты' }));
    const articles = document.querySelector<HTMLElement>('[aria-label="Интересное"]')!;
    // Started behind the tools, never shown: its cards are there without their pictures.
    await within(articles).findAllByTestId('article-picture', {}, { timeout: 10_000 });
    expect(articles.querySelectorAll('img')).toHaveLength(0);
    await user.click(within(nav).getByRole('button', { name: 'Интересное' }));
    await waitFor(() => expect(articles.querySelectorAll('img')).toHaveLength(32));
  });
});
