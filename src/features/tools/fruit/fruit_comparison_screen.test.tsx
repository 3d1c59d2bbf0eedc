/*
 * Drives the fruit comparison page as a user would: open it from a button, type a week, press the
 * search button, then read the card or the error dialog. The shared opener returns the field and a
 * search helper, so a test can search several times on one page and check what survives from the
 * earlier search. Expected values are visible texts, image addresses and the field's content.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../../test/render_app';
import { usePageStack } from '../../../shared/navigation/page_stack_context';
import FruitComparisonScreen from './fruit_comparison_screen';

/**
 * Pushes the page onto the real page stack, so the back action has a page it could close.
 */
function Opener() {
  const stack = usePageStack();
  return <button onClick={() => stack.push(<FruitComparisonScreen />)}>Открыть</button>;
}

/**
 * Waits for the heading before looking up the field, which exists only once the page is drawn.
 */
async function openComparison() {
  const app = renderWithApp(<Opener />);
  await app.user.click(screen.getByRole('button', { name: 'Открыть' }));
  await screen.findByRole('heading', { name: 'Какой фрукт ваш малыш?' });
  const field = screen.getByRole('textbox', { name: 'Введите неделю беременности' });
  // Replaces the field's content rather than adding to it, so a second search starts clean. For an
  // empty text the clear alone gives the wanted input.
  const search = async (text: string) => {
    await app.user.clear(field);
    if (text !== '') await app.user.type(field, text);
    await app.user.click(screen.getByRole('button', { name: 'Найти' }));
  };
  return { ...app, field, search };
}

/**
 * The page splits this sentence with a span around the range; it is matched against the whole
 * dialog's text content, where the pieces join again.
 */
const ERROR_TEXT = 'Введите корректный номер недели (1-42)';

describe('FruitComparisonScreen', () => {
  it('opens with an empty numeric field and no card', async () => {
    const { field } = await openComparison();
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(screen.queryByText('Твой малыш похож на')).toBeNull();
  });

  // The last number is the table week, the first one at or after the typed week: 5 gives 8 and 16
  // gives 16. No row follows 41, so it falls back to the last row, 40.
  it.each([
    ['1', 'Малина', 4, 'raspberry'],
    ['5', 'Клубника', 8, 'strawberry'],
    [' 16 ', 'Авокадо', 16, 'avocado'],
    ['+16', 'Авокадо', 16, 'avocado'],
    ['41', 'Тыква крупная', 40, 'big_pumpkin'],
  ])('week «%s» shows %s with the table week %d', async (text, name, week, picture) => {
    const { search, field } = await openComparison();
    await search(text);
    expect(screen.getByText('Твой малыш похож на')).toBeInTheDocument();
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.getByText(`Неделя беременности: ${week}`)).toBeInTheDocument();
    expect(screen.getByRole('img', { name })).toHaveAttribute(
      'src',
      `/assets/fruits/${picture}.png`,
    );
    // Spaces and the plus sign stay as typed: parsing must not rewrite the field.
    expect(field).toHaveValue(text);
  });

  it('shows the size text exactly as written', async () => {
    const { search } = await openComparison();
    await search('8');
    expect(screen.getByText('Размер: 1.6 см')).toBeInTheDocument();
  });

  it.each([['0'], ['43'], ['-3'], [''], ['   '], ['12.5'], ['abc']])(
    '«%s» opens the error dialog and leaves the earlier card',
    async (text) => {
      const { search, user, field } = await openComparison();
      // A valid search first puts the card for week 12 on the page, so the checks after the
      // refused search can tell a kept card from a cleared one.
      await search('9');
      await search(text);
      const dialog = await screen.findByRole('dialog', { name: 'Ошибка' });
      expect(dialog).toHaveTextContent(ERROR_TEXT);
      await user.click(screen.getByRole('button', { name: 'OK' }));
      // The dialog may leave the page some time after the click, hence the wait.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(screen.getByText('Лимон')).toBeInTheDocument();
      expect(screen.getByText('Неделя беременности: 12')).toBeInTheDocument();
      expect(field).toHaveValue(text);
    },
  );

  it('closes the error dialog on the back action and keeps the page open', async () => {
    const { search } = await openComparison();
    await search('abc');
    await screen.findByRole('dialog', { name: 'Ошибка' });
    // Stands in for the browser's back action; dispatched by hand, it needs act so that React
    // applies the resulting updates.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Какой фрукт ваш малыш?' })).toBeInTheDocument();
  });

  it('does not look up on Enter', async () => {
    const { user, field } = await openComparison();
    // 12 is a valid week, so a lookup on Enter would show a card and fail the test.
    await user.type(field, '12{Enter}');
    expect(screen.queryByText('Твой малыш похож на')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // 9 and 11 both lie after week 8 and up to week 12, so both select the row of week 12.
  it('shows the same card for two weeks of one band', async () => {
    const { search } = await openComparison();
    await search('9');
    await search('11');
    expect(screen.getByText('Лимон')).toBeInTheDocument();
    expect(screen.getByText('Неделя беременности: 12')).toBeInTheDocument();
  });
});
