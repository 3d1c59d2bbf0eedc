import { screen, waitFor, within } from '@testing-library/react';
import { appStore } from '../../data/app_store';
import { renderWithApp } from '../../test/render_app';
import { ToolsScreen } from './tools_screen';

const TITLES = [
  'Мониторинг веса',
  'Счётчик схваток',
  'Калькулятор беременности',
  'Какой фрукт ваш малыш?',
];

describe('ToolsScreen', () => {
  it('offers the four tools in order, as cards with nothing but the title', () => {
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
    expect(
      await screen.findByRole('radio', { name: 'По дате последней менструации' }),
    ).toBeChecked();
    expect(screen.getByRole('textbox')).toHaveValue('Выберите дату');
  });

  describe('while the menu is shown', () => {
    const weights = (count: number) =>
      JSON.stringify(
        Array.from({ length: count }, (_, i) => ({
          date: `2026-03-${String(1 + (i % 28)).padStart(2, '0')}T08:00:00.000`,
          weight: 60 + i / 10,
        })),
      );

    it('reads the stored weights ahead, so their page opens without reading them', async () => {
      const stored = weights(40);
      const parse = vi.spyOn(JSON, 'parse');
      const readsOfWeights = () => parse.mock.calls.filter(([text]) => text === stored).length;
      const { user } = renderWithApp(<ToolsScreen />, { stored: { weight_history: stored } });
      await appStore().load(); // as the first screen has at start
      await waitFor(() => expect(readsOfWeights()).toBe(1), { timeout: 5000 });
      await user.click(screen.getByRole('button', { name: 'Мониторинг веса' }));
      await screen.findByRole('textbox', { name: 'Вес (кг)' }, { timeout: 10_000 });
      expect(screen.getByRole('list', { name: 'История веса' })).toBeInTheDocument();
      expect(readsOfWeights()).toBe(1);
    });

    it('leaves weights it cannot read to their page', async () => {
      const parse = vi.spyOn(JSON, 'parse');
      const { user } = renderWithApp(<ToolsScreen />, { stored: { weight_history: '[{' } });
      await appStore().load();
      await waitFor(() => expect(parse).toHaveBeenCalledWith('[{'), { timeout: 5000 });
      await user.click(screen.getByRole('button', { name: 'Мониторинг веса' }));
      expect(
        await screen.findByText('Нет данных для отображения', {}, { timeout: 10_000 }),
      ).toBeInTheDocument();
    });
  });
});
