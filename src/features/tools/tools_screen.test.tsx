/*
 * Tests the tools menu inside the whole app's wrapping: which cards it offers, that each opens its
 * page above the menu and back uncovers it, and that a reopened tool has forgotten what was chosen
 * in it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithApp } from '../../test/render_app';
import { ToolsScreen } from './tools_screen';

/**
 * The order matters to the first test, and each title must be both its card's name and the level 1
 * heading of the page it opens.
 */
const TITLES = [
  'Мониторинг веса',
  'Счётчик схваток',
  'Калькулятор беременности',
  'Какой фрукт ваш малыш?',
  'Шевеления малыша',
  'Сводка для врача',
];

describe('ToolsScreen', () => {
  it('offers the tools in order, as cards with nothing but the title', () => {
    renderWithApp(<ToolsScreen />);
    expect(screen.getByRole('heading', { name: 'Инструменты' })).toBeInTheDocument();
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual(TITLES);
  });

  it.each(TITLES)(
    '"%s" opens its page over the tab, and back returns to the tab',
    async (title) => {
      const { user } = renderWithApp(<ToolsScreen />);
      await user.click(screen.getByRole('button', { name: title }));
      // A tool's code may still be loading at the first tap.
      // Its title bar shows at once, the page's own once its code is there.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), {
        timeout: 10_000,
      });
      const page = screen.getByRole('heading', { name: title, level: 1 });
      // The menu stays in the document under the page, within an aria-hidden ancestor. Queries by
      // role pass over such elements, so `hidden: true` is needed to find its heading.
      expect(
        screen
          .getByRole('heading', { name: 'Инструменты', hidden: true })
          .closest('[aria-hidden="true"]'),
      ).not.toBeNull();
      await user.click(within(page.closest('header')!).getByRole('button', { name: 'Назад' }));
      expect(screen.queryByRole('heading', { name: title })).toBeNull();
      expect(
        screen.getByRole('heading', { name: 'Инструменты' }).closest('[aria-hidden="true"]'),
      ).toBeNull();
    },
  );

  it('opens a tool afresh every time', async () => {
    const { user } = renderWithApp(<ToolsScreen />);
    await user.click(screen.getByRole('button', { name: 'Калькулятор беременности' }));
    await user.click(await screen.findByRole('radio', { name: 'По дате зачатия/овуляции' }));
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    await user.click(screen.getByRole('button', { name: 'Калькулятор беременности' }));
    // The other choice was made before going back, so finding the first one checked again shows
    // that the page was built anew.
    expect(
      await screen.findByRole('radio', { name: 'По дате последней менструации' }),
    ).toBeChecked();
    expect(screen.getByRole('textbox')).toHaveValue('Выберите дату');
  });
});
