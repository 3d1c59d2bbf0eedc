/*
 * Checks which carets and selections survive the start of a press. A test fills the body, places a
 * caret or selection by script, sends a `pointerdown` and looks at what the document's selection
 * still holds. The page and its selection are shared by the tests, so both are emptied after each
 * one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dropStrayCaretOnPress } from './stray_caret';

function caretIn(node: Node, offset = 0) {
  const range = document.createRange();
  range.setStart(node, offset);
  range.collapse(true);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
}

const press = (target: Element) =>
  target.dispatchEvent(new Event('pointerdown', { bubbles: true, cancelable: true }));

describe('dropStrayCaretOnPress', () => {
  // Registered once: the listener sits on the document, so it outlives the replaced body.
  beforeAll(() => dropStrayCaretOnPress(document));
  afterEach(() => {
    document.body.replaceChildren();
    document.getSelection()!.removeAllRanges();
  });

  it('drops a caret left outside any field as a press begins', () => {
    document.body.innerHTML = '<p>Текст</p><button>Начать</button>';
    caretIn(document.body, 1);
    press(document.querySelector('button')!);
    expect(document.getSelection()!.rangeCount).toBe(0);
  });

  it('keeps text she selected', () => {
    document.body.innerHTML = '<p>Текст статьи</p><button>Начать</button>';
    const text = document.querySelector('p')!.firstChild!;
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 5);
    // Added without clearing first, so it relies on the selection being empty here.
    document.getSelection()!.addRange(range);
    press(document.querySelector('button')!);
    expect(document.getSelection()!.toString()).toBe('Текст');
  });

  it.each([
    ['a text field', '<input type="text" />'],
    ['a number field', '<input type="number" />'],
    ['a note', '<textarea></textarea>'],
  ])('keeps the caret while %s has the focus', (_, markup) => {
    document.body.innerHTML = `${markup}<button>Сохранить</button>`;
    const field = document.body.firstElementChild as HTMLElement;
    field.focus();
    // The caret is in the body, not in the field: what keeps it is the focused element, not its
    // own place.
    caretIn(document.body, 0);
    press(field);
    expect(document.getSelection()!.rangeCount).toBe(1);
  });

  it('drops it while a checkbox has the focus', () => {
    // A checkbox is an input element too, but its type is among those that take no typing.
    document.body.innerHTML = '<input type="checkbox" /><button>Начать</button>';
    (document.body.firstElementChild as HTMLElement).focus();
    caretIn(document.body, 0);
    press(document.querySelector('button')!);
    expect(document.getSelection()!.rangeCount).toBe(0);
  });
});
