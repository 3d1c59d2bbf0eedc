/*
 * Drives the note dialog for 5 March 2024 inside the rendered app and judges it by what the field
 * shows, which callbacks run and what the store holds under that day's key. A typical test seeds
 * the store, waits until the note has been read and its field drawn, acts as a user would, and
 * waits for onClosed before looking at the store. Tests of slow or failing storage replace or
 * switch off the store's reads and writes, so the moment at which each one settles matters to
 * them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LocalDataSource } from '../../data/local_data_source';
import { MemoryKeyValueStore } from '../../test/memory_key_value_store';
import { renderWithApp } from '../../test/render_app';
import { TEST_ZONES, useTimeZone } from '../../test/time_zones';
import { CommentDialog } from './comment_dialog';
import { PART_LENGTH, splitNote } from './note_parts';

afterEach(() => {
  // Some tests spy on the store's prototype, which all its instances share; left in place, a
  // rejecting readAll would break the tests that follow.
  vi.restoreAllMocks();
});

/**
 * Keys of `stored` are date keys such as 2024-03-05. With nothing passed, the dialog opens on a
 * day without a note.
 */
function renderDialog(stored: Record<string, string> = {}) {
  const onSaved = vi.fn();
  const onClosed = vi.fn();
  const result = renderWithApp(
    <CommentDialog
      day={new Date(2024, 2, 5)}
      dataSource={new LocalDataSource()}
      onSaved={onSaved}
      onClosed={onClosed}
    />,
    { stored },
  );
  return { ...result, onSaved, onClosed };
}

/**
 * Sent to the dialog element itself, so it works wherever the focus is and even before the field
 * exists.
 */
const pressEscape = () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });

/**
 * The dialog has its name before the note is read, but the field is drawn only afterwards, so
 * waiting for the textbox is what waits for the read. Buttons are looked up anew at each call,
 * since the part switch can appear later.
 */
async function shownDialog() {
  const dialog = await screen.findByRole('dialog', { name: 'Комментарий за 05.03.2024' });
  const field = await within(dialog).findByRole('textbox', { name: 'Заметка' });
  const button = (name: string) => within(dialog).getByRole('button', { name });
  return { dialog, field, button };
}

/** A promise the test settles by hand, to hold a store operation midway. */
function deferred() {
  // The promise runs its callback at once, so `resolve` is set before it is returned; the `!`
  // tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe.each(TEST_ZONES)('CommentDialog in %s', (zone) => {
  useTimeZone(zone);

  it('names its own calendar day and opens empty, three lines high, without taking the focus', async () => {
    renderDialog();
    const { field, button } = await shownDialog();
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', 'Введите заметку');
    expect(field.tagName).toBe('TEXTAREA');
    expect(field).toHaveAttribute('rows', '3');
    expect(field).toHaveAttribute('autocapitalize', 'none');
    // A maxlength would limit how much can be typed into a part, while a note has no such limit
    // here.
    expect(field).not.toHaveAttribute('maxlength');
    expect(field).not.toHaveFocus();
    const buttons = within(screen.getByRole('dialog')).getAllByRole('button');
    // The exact list also proves that a note of one part has no part switch, whose two arrows
    // would be buttons too.
    expect(buttons.map((b) => b.textContent)).toEqual(['Отмена', 'Сохранить']);
    expect(button('Сохранить')).toBeEnabled();
  });
});

describe('CommentDialog', () => {
  it('writes the text unchanged, then runs onSaved, then closes', async () => {
    const { user, platform, onSaved, onClosed } = renderDialog({ '2024-03-05': 'old' });
    const { field, button } = await shownDialog();
    expect(field).toHaveValue('old');
    await user.clear(field);
    // Blanks at both ends and a line break show that saving trims and joins nothing.
    await user.type(field, '  two{Enter}lines  ');
    await user.click(button('Сохранить'));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(platform.store.entries.get('2024-03-05')).toBe('  two\nlines  ');
    expect(onSaved).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks in one sequence, so the lower number ran first.
    expect(onSaved.mock.invocationCallOrder[0]).toBeLessThan(onClosed.mock.invocationCallOrder[0]);
  });

  // The words come to 166,667 × 6 = 1,000,002 characters and need one part more than the million
  // letters. The address is a run of 158 characters without a blank, under the 200 at which the
  // dialog starts breaking lines anywhere.
  it.each([
    {
      case: 'a million letters without a blank',
      note: 'ж'.repeat(1_000_000),
      parts: 50,
      breaksAnywhere: true,
    },
    {
      case: 'a million characters of words',
      note: 'слово '.repeat(166_667),
      parts: 51,
      breaksAnywhere: false,
    },
    {
      case: 'a note exactly one part long',
      note: 'ж'.repeat(PART_LENGTH),
      parts: 1,
      breaksAnywhere: true,
    },
    {
      case: 'an ordinary note with a long address',
      note: `см. https://${'a'.repeat(150)}`,
      parts: 1,
      breaksAnywhere: false,
    },
  ])(
    'keeps $case exactly, in $parts parts, with what is typed added at the start',
    async ({ note, parts, breaksAnywhere }) => {
      const { user, platform, onClosed } = renderDialog({ '2024-03-05': note });
      const { dialog, field, button } = await shownDialog();
      const first = splitNote(note)[0];
      // Long texts are compared with === first, so a failure prints a plain false instead of a
      // diff of a million characters.
      expect((field as HTMLTextAreaElement).value === first).toBe(true);
      expect(field.style.wordBreak).toBe(breaksAnywhere ? 'break-all' : '');
      if (parts === 1) {
        expect(within(dialog).queryByRole('group')).not.toBeInTheDocument();
      } else {
        expect(within(dialog).getByText(`Часть 1 из ${parts}`)).toBeVisible();
      }
      // One key in the first part is enough: the saved note must be the old one with "!" in front,
      // so the parts never shown have to come through untouched.
      await user.type(field, '!', { initialSelectionStart: 0, initialSelectionEnd: 0 });
      await user.click(button('Сохранить'));
      await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
      expect(platform.store.entries.get('2024-03-05') === `!${note}`).toBe(true);
    },
  );

  it('edits a long note part by part, keeps each part as typed and saves them joined', async () => {
    // The emoji takes two UTF-16 units and would straddle the limit after PART_LENGTH - 1 letters,
    // so it moves whole into the second part. That part is then exactly full, 2 + (PART_LENGTH -
    // 3) + 1 for the line break, which leaves the ten last letters for the third.
    const note = `${'а'.repeat(PART_LENGTH - 1)}😀${'б'.repeat(PART_LENGTH - 3)}\n${'в'.repeat(10)}`;
    const [one, two, three] = splitNote(note);
    expect(three).toBe('в'.repeat(10));
    const { user, platform, onClosed } = renderDialog({ '2024-03-05': note });
    const { dialog, field, button } = await shownDialog();
    const value = () => (field as HTMLTextAreaElement).value;
    const parts = within(dialog).getByRole('group', { name: 'Части заметки' });
    expect(parts).toHaveTextContent('Часть 1 из 3');
    expect(button('Предыдущая часть')).toBeDisabled();
    expect(value() === one).toBe(true);

    await user.click(button('Следующая часть'));
    expect(parts).toHaveTextContent('Часть 2 из 3');
    expect(value() === two).toBe(true);
    expect(two.startsWith('😀')).toBe(true);
    // Typed inside the second part, after its emoji.
    await user.type(field, ' и ещё', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    await user.click(button('Следующая часть'));
    expect(button('Следующая часть')).toBeDisabled();
    expect(value()).toBe(three);
    await user.click(button('Предыдущая часть'));
    // Coming back shows the part as edited, now six characters over PART_LENGTH: moving between
    // parts does not split the note again. slice(2) skips both units of the emoji.
    expect(value() === `😀 и ещё${two.slice(2)}`).toBe(true);

    await user.click(button('Сохранить'));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    const saved = platform.store.entries.get('2024-03-05');
    expect(saved === `${one}😀 и ещё${two.slice(2)}${three}`).toBe(true);
  });

  it('takes a long paste into parts, the caret after it, and saves the note exactly as pasted', async () => {
    // 7 + 60,000 characters, far over the 2000 above which the dialog handles the paste itself.
    const pasted = 'Глава\r\n' + 'слово '.repeat(10_000);
    const { user, platform, onClosed } = renderDialog({ '2024-03-05': 'начало конец' });
    const { dialog, field, button } = await shownDialog();
    const textarea = field as HTMLTextAreaElement;
    // Offset 7 is just after "начало ", so the paste lands between the two words.
    textarea.setSelectionRange(7, 7);
    const paste = fireEvent.paste(field, { clipboardData: { getData: () => pasted } });
    expect(paste).toBe(false); // not left to the browser
    const parts = await within(dialog).findByRole('group', { name: 'Части заметки' });
    // A textarea's value holds line breaks as \n, so the pasted \r\n is expected in that form; the
    // text has just one.
    const note = `начало ${pasted.replace('\r\n', '\n')}конец`;
    const split = splitNote(note);
    expect(split.length).toBeGreaterThan(2);
    // The part where the pasted text ends, with the caret there.
    const last = split.length - 1;
    expect(parts).toHaveTextContent(`Часть ${last + 1} из ${split.length}`);
    expect(textarea.value === split[last]).toBe(true);
    // The caret is counted within its own part: what follows it there is the old ending, five
    // characters long.
    expect(textarea.selectionStart).toBe(split[last].length - 'конец'.length);

    await user.click(button('Сохранить'));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(platform.store.entries.get('2024-03-05') === note).toBe(true);
  });

  it('leaves a short paste to the browser', async () => {
    renderDialog();
    const { field } = await shownDialog();
    // 600 characters stay under the limit. fireEvent returns true when nobody has prevented the
    // default action.
    const paste = fireEvent.paste(field, {
      clipboardData: { getData: () => 'слово '.repeat(100) },
    });
    expect(paste).toBe(true);
  });

  it('keeps a long note as stored when closed with Отмена after editing a part', async () => {
    const note = 'ж'.repeat(3 * PART_LENGTH);
    const { user, platform, onClosed } = renderDialog({ '2024-03-05': note });
    const { field, button } = await shownDialog();
    await user.click(button('Следующая часть'));
    // The edit sits in the second part, so cancelling has to drop both the text in the field and
    // the parts kept in memory.
    await user.type(field, 'x', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    await user.click(button('Отмена'));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(platform.store.entries.get('2024-03-05') === note).toBe(true);
  });

  it('does nothing more on a second press while the first save is being written', async () => {
    const { user, platform, onSaved, onClosed } = renderDialog();
    const { field, button } = await shownDialog();
    const write = deferred();
    // Taken before the spy goes in, or the mock would end up calling itself; bind keeps the store
    // as `this`.
    const realWrite = platform.store.write.bind(platform.store);
    const writeSpy = vi.spyOn(platform.store, 'write').mockImplementation(async (key, value) => {
      await write.promise;
      return realWrite(key, value);
    });
    await user.type(field, 'note');
    await user.click(button('Сохранить'));
    await user.click(button('Сохранить'));
    // Released only after both presses, so the second surely falls while the first write is
    // pending.
    write.resolve();
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(writeSpy).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(platform.store.entries.get('2024-03-05')).toBe('note');
  });

  it('stays open with the text as typed when the write fails, and a later press can save it', async () => {
    const { user, platform, onSaved, onClosed } = renderDialog();
    const { field, button } = await shownDialog();
    platform.store.failWrites = true;
    await user.type(field, 'kept');
    await user.click(button('Сохранить'));
    // A failed write leaves nothing on the screen to wait for, so the test gives it a fixed time
    // before checking that nothing changed.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(field).toHaveValue('kept');
    expect(onSaved).not.toHaveBeenCalled();
    expect(platform.store.entries.has('2024-03-05')).toBe(false);

    platform.store.failWrites = false;
    // Gets through only because the failed attempt cleared the dialog's saving flag; otherwise
    // this press would be ignored.
    await user.click(button('Сохранить'));
    await waitFor(() => expect(onClosed).toHaveBeenCalled());
    expect(platform.store.entries.get('2024-03-05')).toBe('kept');
  });

  // The back action is tried in the browser, where history behaves as it does for users.
  it.each(['Отмена', 'Escape'])('closes on %s without writing', async (how) => {
    const { user, platform, onSaved, onClosed } = renderDialog({ '2024-03-05': 'old' });
    const { field, button } = await shownDialog();
    await user.type(field, ' changed');
    if (how === 'Отмена') await user.click(button('Отмена'));
    else pressEscape();
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(platform.store.entries.get('2024-03-05')).toBe('old');
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('shows no content when the note cannot be read, writes nothing and still closes', async () => {
    // Set on the prototype before rendering, because the store is handed back only after the
    // render, when reading may have begun.
    vi.spyOn(MemoryKeyValueStore.prototype, 'readAll').mockRejectedValue(new Error('unreadable'));
    const { platform, onClosed } = renderDialog({ '2024-03-05': 'old' });
    const dialog = await screen.findByRole('dialog', { name: 'Комментарий за 05.03.2024' });
    // Without this pause the checks below would pass simply because the read had not settled yet.
    await new Promise((r) => setTimeout(r, 50));
    expect(within(dialog).queryByRole('textbox')).not.toBeInTheDocument();
    expect(within(dialog).queryByRole('button')).not.toBeInTheDocument();
    pressEscape();
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(platform.store.entries.get('2024-03-05')).toBe('old');
  });

  it('drops a note that arrives after the dialog was closed', async () => {
    const read = deferred();
    const realReadAll = MemoryKeyValueStore.prototype.readAll;
    // A plain function, not an arrow, so that `this` is the store being read and can be passed on
    // to the real method.
    vi.spyOn(MemoryKeyValueStore.prototype, 'readAll').mockImplementation(async function (
      this: MemoryKeyValueStore,
    ) {
      await read.promise;
      return realReadAll.call(this);
    });
    const { onClosed } = renderDialog({ '2024-03-05': 'late' });
    await screen.findByRole('dialog');
    pressEscape();
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    // The read is let go only once the dialog has closed; the pause after it gives the late note
    // time to show up if it were going to.
    read.resolve();
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });
});
