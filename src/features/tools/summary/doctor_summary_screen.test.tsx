/*
 * Drives the doctor's summary page through the app: stored strings go in, the page is opened from
 * a button, and the tests read its regions, its paper version and the text handed to a recording
 * sharer. The clock stands at 20 May 2024, 10:00 in Moscow, and the stored dates are chosen around
 * that day. The sharer is global state, set before each opening and cleared after each test.
 */
import { screen, within } from '@testing-library/react';
import { setTextSharer } from '../../../platform/platform_text_sharer';
import type { TextSharer } from '../../../platform/text_sharer';
import { usePageStack } from '../../../shared/navigation/page_stack_context';
import { renderWithApp } from '../../../test/render_app';
import { useTimeZone } from '../../../test/time_zones';
import DoctorSummaryScreen from './doctor_summary_screen';

/**
 * One stored weight as JSON text, always in March 2024; the day is padded so that the date stays
 * valid ISO.
 */
const weight = (day: number, kg: number) =>
  `{"date":"2024-03-${String(day).padStart(2, '0')}T09:00:00.000","weight":${kg}}`;
/**
 * A contraction of 65 seconds, as JSON text. The minute goes in unpadded, so it has to have two
 * digits and stay below 59: 10 gives 09:10:00 to 09:11:05.
 */
const contraction = (minute: number) =>
  `{"start":"2024-05-20T09:${minute}:00.000","end":"2024-05-20T09:${minute + 1}:05.000"}`;

/**
 * Long enough to be cut on screen; the closing words tell whether a note was shown whole.
 */
const LONG_NOTE = `Начало. ${'долгий текст '.repeat(60)}Конец заметки.`;

/**
 * From 10 February to 20 May is 100 days, or 14 weeks and 2 days. The twelve weights rise by half
 * a kilogram from 60 to 65.5. The note of 1 April lies outside the 28 days, which begin on 23
 * April.
 */
const STORE: Record<string, string> = {
  conception_date: '2024-02-10',
  weight_history: `[${Array.from({ length: 12 }, (_, i) => weight(i + 1, 60 + i / 2)).join(',')}]`,
  contractions: `[${contraction(10)},${contraction(22)}]`,
  checklist: '{"vtoroi_trimestr_1":true}',
  '2024-05-14': 'УЗИ в 9:30',
  '2024-05-19': LONG_NOTE,
  '2024-04-01': 'давно',
};

/**
 * Puts the summary on the page stack from a click, so it is opened inside the app's navigation
 * rather than rendered bare.
 */
function Opener() {
  const stack = usePageStack();
  return (
    <button type="button" onClick={() => stack.push(<DoctorSummaryScreen />)}>
      Открыть
    </button>
  );
}

interface Shared {
  title: string;
  text: string;
}

/**
 * Keeps what it was given instead of sharing it, and answers «copied» only for the copying way,
 * the outcome on which the page shows its message.
 */
function recordingSharer(way: TextSharer['way']): TextSharer & { shared: Shared[] } {
  const shared: Shared[] = [];
  return {
    way,
    shared,
    share: async (title, text) => {
      shared.push({ title, text });
      return way === 'copy' ? 'copied' : 'shared';
    },
  };
}

/**
 * The sharer is set before rendering because the page asks for it as it draws. The term's region
 * appears only once everything stored has been read, so waiting for it means the spinner is gone.
 * A null way is passed on as null: the default stands in only for an undefined one.
 */
async function openSummary(stored: Record<string, string>, way: TextSharer['way'] = 'share') {
  const sharer = recordingSharer(way);
  setTextSharer(sharer);
  const app = renderWithApp(<Opener />, { stored });
  await app.user.click(screen.getByRole('button', { name: 'Открыть' }));
  await screen.findByRole('region', { name: 'Срок беременности' });
  return { ...app, sharer };
}

const region = (name: string) => screen.getByRole('region', { name });

/**
 * The cell texts of a section's table without its header row. While the paper version is drawn,
 * two regions carry the same name, so the sheet has to be passed as the root to read its own
 * table.
 */
const tableRows = (name: string, root: HTMLElement = document.body) =>
  within(within(root).getByRole('region', { name }))
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

describe('DoctorSummaryScreen', () => {
  useTimeZone('Europe/Moscow');
  beforeEach(() => {
    // Only the date is faked; timers stay real, so the waits for clicks and for elements still
    // run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-20T10:00:00+03:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
    setTextSharer(null);
  });

  it('shows every section from what is stored, the latest weights and a note’s beginning', async () => {
    await openSummary(STORE);
    expect(screen.getByText('Сводка на 20.05.2024')).toBeInTheDocument();
    const term = within(region('Срок беременности'));
    const values = term.getAllByRole('definition').map((value) => value.textContent);
    expect(
      term.getAllByRole('term').map((label, i) => `${label.textContent} ${values[i]}`),
    ).toEqual([
      'Первый день последних месячных: 10.02.2024',
      'Прошло дней: 100 из 280',
      'Срок: 14 недель 2 дня · 2 триместр',
      'ПДР: 16.11.2024',
    ]);
    // Ten of the twelve are shown, so the first row is 3 March, yet its change is still counted
    // from the very first weight: 61.0 − 60.0 = +1.0.
    const weights = tableRows('Вес');
    expect(weights).toHaveLength(10);
    expect(weights[0]).toEqual(['03.03.2024', '61.0 кг', '+1.0 кг']);
    expect(weights[9]).toEqual(['12.03.2024', '65.5 кг', '+5.5 кг']);
    expect(region('Вес')).toHaveTextContent(
      'Здесь последние 10; на печати и в тексте для отправки все 12.',
    );
    // Newest first; the interval runs from start to start, 09:10 to 09:22, and the earliest has
    // none before it.
    expect(tableRows('Схватки')).toEqual([
      ['20.05.2024 09:22', '01:05', '12:00'],
      ['20.05.2024 09:10', '01:05', '—'],
    ]);
    const checklist = region('Чек-лист: 2 триместр');
    expect(within(checklist).getByText('Отмечено 1 из 6')).toBeInTheDocument();
    const items = within(checklist).getAllByRole('listitem');
    expect(within(items[0]).getByRole('img')).toHaveAccessibleName('Отмечено');
    expect(items[0]).toHaveTextContent('Общий анализ крови (15-27 неделя)');
    expect(within(items[1]).getByRole('img')).toHaveAccessibleName('Не отмечено');
    const notes = within(region('Заметки за 28 дней')).getAllByRole('listitem');
    expect(notes.map((note) => note.textContent?.slice(0, 20))).toEqual([
      '14.05.2024УЗИ в 9:30',
      '19.05.2024Начало. до',
    ]);
    // The beginning of the long note is there, its end is not: the page shows notes cut short.
    expect(notes[1]).not.toHaveTextContent('Конец заметки.');
    expect(screen.queryByTestId('print-sheet')).toBeNull();
  });

  it('says for each section what is missing, and which one could not be read', async () => {
    // A date that does not parse, JSON broken off, and no start date at all: each section reports
    // its own trouble while the others still show.
    await openSummary({ weight_history: '[{"date":"oops"}]', contractions: '{' });
    expect(region('Срок беременности')).toHaveTextContent('Дата начала беременности не указана.');
    expect(region('Вес')).toHaveTextContent('Не удалось прочитать историю веса.');
    expect(region('Схватки')).toHaveTextContent('Не удалось прочитать записи схваток.');
    expect(region('Чек-лист')).toHaveTextContent('Триместр неизвестен: дата не указана.');
    expect(region('Заметки за 28 дней')).toHaveTextContent('За последние 28 дней заметок нет.');
    expect(screen.getByRole('button', { name: 'Печать' })).toBeEnabled();
  });

  it('«Печать» draws the paper version, every weight and each note in full, and prints', async () => {
    // What the print would lay out: the sheet has to be there, and the page set for it.
    let drawnAtPrint = false;
    // Looks at the page at the very moment of the call: a sheet drawn after printing began would
    // be missing from the paper. The body's class is what hides the rest of the page.
    const print = vi.spyOn(window, 'print').mockImplementation(() => {
      drawnAtPrint =
        screen.queryByTestId('print-sheet') !== null && document.body.classList.length > 0;
    });
    const { user } = await openSummary(STORE);
    await user.click(screen.getByRole('button', { name: 'Печать' }));
    expect(print).toHaveBeenCalledTimes(1);
    expect(drawnAtPrint).toBe(true);
    const sheet = screen.getByTestId('print-sheet');
    expect(within(sheet).queryByRole('button')).toBeNull();
    expect(tableRows('Вес', sheet)).toHaveLength(12);
    expect(within(sheet).getByText(LONG_NOTE)).toBeInTheDocument();
    // The replaced print sends no events, so the end of printing is announced by hand; the sheet
    // goes on that event.
    window.dispatchEvent(new Event('afterprint'));
    await vi.waitFor(() => expect(screen.queryByTestId('print-sheet')).toBeNull());
    print.mockRestore();
  });

  it('«Поделиться» hands the whole summary as text to the share sheet', async () => {
    const { user, sharer } = await openSummary(STORE);
    await user.click(screen.getByRole('button', { name: 'Поделиться' }));
    expect(sharer.shared).toHaveLength(1);
    const [{ title, text }] = sharer.shared;
    expect(title).toBe('Сводка для врача');
    // The opening is matched exactly, blank line included, since the text carries its layout in
    // line breaks alone.
    expect(text).toMatch(/^Сводка для врача\. Сводка на 20\.05\.2024\n\nСрок беременности\n/);
    expect(text).toContain('01.03.2024: 60.0 кг (0.0 кг)');
    expect(text).toContain('20.05.2024 09:22, длительность 01:05, интервал 12:00');
    expect(text).toContain('[x] Общий анализ крови (15-27 неделя)');
    // Unlike the page, the shared text holds the note in full, and above it the weight of 1 March,
    // which the table on screen leaves out.
    expect(text).toContain(`19.05.2024: ${LONG_NOTE}`);
  });

  it.each([
    ['a copy where there is no share sheet', 'copy' as const, 'Скопировать текст'],
    ['nothing where neither is there', null, null],
  ])('offers %s', async (_, way, label) => {
    const { user, sharer } = await openSummary(STORE, way);
    expect(screen.queryByRole('button', { name: 'Поделиться' })).toBeNull();
    if (label === null) {
      expect(screen.getAllByRole('button').map((b) => b.textContent)).not.toContain(
        'Скопировать текст',
      );
      return;
    }
    await user.click(screen.getByRole('button', { name: label }));
    expect(sharer.shared).toHaveLength(1);
    // Copying leaves nothing visible behind it, so the page has to say that it happened.
    expect(await screen.findByRole('alert')).toHaveTextContent('Текст сводки скопирован');
  });
});
