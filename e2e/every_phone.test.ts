import type { Page } from '@playwright/test';
import { expect, expectAccessible, openWithStore, test } from './fixtures';
import { SCREENS, TODAY, type ScreenCase } from './screens';

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 915, height: 412 }, // a phone held sideways
] as const;

/** The root font size, as the system's text-size setting sets it. */
const TEXT_SIZES = [100, 200] as const;

/** Below this width seven days of 48 px don't fit across, and the days may be 44 px. */
const NARROW = 360;

async function openScreen(
  page: Page,
  screen: ScreenCase,
  options: { width: number; height: number; text?: number; scheme?: 'light' | 'dark' },
) {
  await page.setViewportSize({ width: options.width, height: options.height });
  await page.emulateMedia({ colorScheme: options.scheme ?? 'light', reducedMotion: 'reduce' });
  await page.clock.setFixedTime(TODAY);
  const text = options.text ?? 100;
  if (text !== 100) {
    await page.addInitScript((percent) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = `${percent}%`;
      });
    }, text);
  }
  await openWithStore(page, screen.store);
  await screen.open(page);
  // Dialogs fade in, ripples fade out: measured once everything has come to rest.
  await page.waitForTimeout(400);
}

interface Finding {
  what: string;
  text: string;
}

/**
 * In the page: text that does not fit its box (its scroll size exceeds it) or is cut off by an
 * ancestor that clips, or that lies off the screen where no scrolling reaches it.
 */
function findCutText(screen: { width: number; height: number }): Finding[] {
  const findings: Finding[] = [];
  // A page wider than the screen would be scrolled sideways, which no screen here means to be.
  if (document.documentElement.scrollWidth > screen.width) {
    findings.push({ what: 'the page is wider than the screen', text: '' });
  }
  const hidden = (el: Element) =>
    el.closest('[inert], [aria-hidden="true"]') !== null ||
    // Text for readers only, in a box of a pixel.
    getComputedStyle(el).clipPath === 'inset(50%)' ||
    !el.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
      contentVisibilityAuto: true,
    });
  const scrolls = (style: CSSStyleDeclaration) =>
    /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);
  const clips = (style: CSSStyleDeclaration) =>
    /hidden|clip/.test(style.overflowX) || /hidden|clip/.test(style.overflowY);
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}.${[...el.classList].slice(0, 2).join('.')}`;

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const owners = new Set<HTMLElement>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (node.textContent?.trim() && owner && !owner.closest('svg, script, style, title')) {
      owners.add(owner);
    }
  }
  for (const el of owners) {
    if (hidden(el)) continue;
    const text = (el.textContent ?? '').trim().slice(0, 40);
    const style = getComputedStyle(el);
    // A field's label may be shortened: the field is still named by the whole text.
    const shortenedLabel =
      el instanceof HTMLLabelElement && el.control !== null && style.textOverflow === 'ellipsis';
    // So may a title bar's heading, after two lines: it is still named by the whole title.
    const shortenedTitle = el.matches('header h1') && style.webkitLineClamp !== 'none';
    // A shortened text's hidden part lies beyond its box by design.
    if (shortenedTitle) continue;
    if (!scrolls(style) && !shortenedLabel) {
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        // Inline boxes report no scroll size; only boxes that hold their text are measured.
        if (style.display !== 'inline') {
          findings.push({ what: `overflows its box: ${name(el)}`, text });
          continue;
        }
      }
    }
    if (shortenedLabel) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    let reachedByScroll = false;
    for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      const upStyle = getComputedStyle(up);
      const frame = up.getBoundingClientRect();
      if (scrolls(upStyle)) {
        // Reached by scrolling up and down; nothing here is meant to scroll sideways.
        if (box.left < frame.left - 1 || box.right > frame.right + 1) {
          findings.push({ what: `sticks out sideways from ${name(up)}`, text });
        }
        reachedByScroll = true;
        break;
      }
      if (!clips(upStyle)) continue;
      if (
        box.left < frame.left - 1 ||
        box.right > frame.right + 1 ||
        box.top < frame.top - 1 ||
        box.bottom > frame.bottom + 1
      ) {
        findings.push({ what: `clipped by ${name(up)}`, text });
        break;
      }
    }
    if (!reachedByScroll && (box.right > screen.width + 1 || box.bottom > screen.height + 1)) {
      findings.push({ what: 'off the screen, out of reach', text });
    }
  }
  return findings;
}

/**
 * In the page: words whose letters lie on two lines though the word would fit a line of its own.
 * A word wider than its line may be split where the text is hyphenated (a phone draws a hyphen
 * there; the test browser has no Russian dictionary and splits it bare), nowhere else. Words are
 * runs of letters and digits, so «Чек-лист» may wrap after its hyphen.
 */
function findBrokenWords(): Finding[] {
  const findings: Finding[] = [];
  const modal = document.querySelector('dialog[open][aria-modal="true"]');
  const walker = document.createTreeWalker(modal ?? document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  /** The width of the lines `el`'s text is set in: its nearest box that is not inline. */
  const lineWidth = (el: Element) => {
    let block: Element = el;
    while (getComputedStyle(block).display.startsWith('inline') && block.parentElement) {
      block = block.parentElement;
    }
    const style = getComputedStyle(block);
    return block.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  };
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || el.closest('svg, script, style, option, [inert], [aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const hyphenated = getComputedStyle(el).hyphens === 'auto';
    const text = node.textContent ?? '';
    for (const word of text.matchAll(/[\p{L}\p{N}]+/gu)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
      if (!boxes.some((box) => box.top >= boxes[0].bottom - 1)) continue;
      const width = boxes.reduce((sum, box) => sum + box.width, 0);
      if (hyphenated && width > lineWidth(el)) continue;
      findings.push({ what: 'a word on two lines', text: word[0] });
    }
  }
  return findings;
}

/** In the page: a select whose chosen entry is wider than the room its arrow leaves. */
function findCutSelects(): Finding[] {
  const findings: Finding[] = [];
  const context = document.createElement('canvas').getContext('2d')!;
  for (const select of document.querySelectorAll('select')) {
    if (!select.checkVisibility()) continue;
    const style = getComputedStyle(select);
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const text = select.selectedOptions[0]?.text ?? '';
    const room =
      select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (context.measureText(text).width > room + 1) findings.push({ what: 'select cut', text });
  }
  return findings;
}

/** In the page: every control in reach smaller than its touch target on either side. */
function findSmallTargets(narrow: boolean): Finding[] {
  const findings: Finding[] = [];
  const controls = document.querySelectorAll<HTMLElement>(
    'button, a[href], [role="button"], [role="tab"], [role="option"], input[type="checkbox"], ' +
      'input[type="radio"], input:not([type="checkbox"], [type="radio"]), textarea, select',
  );
  for (const el of controls) {
    if (el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility()) continue;
    if (el.matches(':disabled, [aria-disabled="true"]')) continue;
    // A control inside a bigger one (the field's own adornment aside) is reached through it.
    const box = el.getBoundingClientRect();
    if (box.width === 0) continue;
    const day = el.closest('[role="gridcell"]') !== null;
    const least = day && narrow ? 44 : 48;
    if (box.width < least - 0.5 || box.height < least - 0.5) {
      findings.push({
        what: `${Math.round(box.width)}×${Math.round(box.height)} < ${least}`,
        text: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName,
      });
    }
  }
  return findings;
}

/** In the page: text boxes of different elements drawn over each other where they show. */
function findOverlappingText(): Finding[] {
  const boxes: { el: Element; box: DOMRect }[] = [];
  /** The part of `box` that its clipping and scrolling ancestors let show. */
  const shown = (el: Element, box: DOMRect): DOMRect => {
    let { left, top, right, bottom } = box;
    for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = up.getBoundingClientRect();
      left = Math.max(left, frame.left);
      top = Math.max(top, frame.top);
      right = Math.min(right, frame.right);
      bottom = Math.min(bottom, frame.bottom);
    }
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  };
  // A modal dialog puts the page behind it out of reach: only its own text can be read.
  const modal = document.querySelector('dialog[open][aria-modal="true"]');
  const walker = document.createTreeWalker(modal ?? document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!node.textContent?.trim() || !el || el.closest('svg, [inert], [aria-hidden="true"]')) {
      continue;
    }
    const options = {
      opacityProperty: true,
      visibilityProperty: true,
      contentVisibilityAuto: true,
    };
    if (!el.checkVisibility(options)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const whole of range.getClientRects()) {
      const box = shown(el, whole);
      if (box.width > 0 && box.height > 0) boxes.push({ el, box });
    }
  }
  // Icons: text running under one is as unreadable as under other text.
  const icons: { el: Element; box: DOMRect }[] = [];
  for (const icon of (modal ?? document.body).querySelectorAll('svg')) {
    if (
      icon.querySelector('text') ||
      icon.parentElement?.closest('[inert], [aria-hidden="true"]')
    ) {
      continue;
    }
    if (!icon.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = shown(icon, icon.getBoundingClientRect());
    if (box.width > 0 && box.height > 0) icons.push({ el: icon, box });
  }
  const findings: Finding[] = [];
  for (const a of boxes) {
    for (const icon of icons) {
      const dx = Math.min(a.box.right, icon.box.right) - Math.max(a.box.left, icon.box.left);
      const dy = Math.min(a.box.bottom, icon.box.bottom) - Math.max(a.box.top, icon.box.top);
      if (dx > 2 && dy > 2)
        findings.push({ what: 'runs under an icon', text: `${a.el.textContent}` });
    }
  }
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1)) {
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const dx = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const dy = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (dx > 2 && dy > 2) {
        findings.push({ what: 'overlaps', text: `${a.el.textContent} / ${b.el.textContent}` });
      }
    }
  }
  return findings;
}

/**
 * In the page: the focused element and the contrast of its ring with the colour it is drawn on,
 * the element's own for a ring drawn inside it, its surroundings' for one drawn outside.
 */
function focusRingContrast(): { what: string; contrast: number } {
  const el = document.activeElement as HTMLElement;
  const what = `${el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20)}`;
  const style = getComputedStyle(el);
  // A field shows its focus in its frame instead.
  const outlined = style.outlineStyle !== 'none';
  const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
  const behind = (from: Element | null): number[] => {
    for (let up = from; up; up = up.parentElement) {
      const [r, g, b, a = 1] = rgb(getComputedStyle(up).backgroundColor);
      if (a > 0.5) return [r, g, b];
    }
    return [255, 255, 255];
  };
  const luminance = ([r, g, b]: number[]) => {
    const lin = (c: number) =>
      c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ring = luminance(rgb(outlined ? style.outlineColor : style.borderTopColor));
  const inside = outlined && parseFloat(style.outlineOffset) < 0;
  const ground = luminance(behind(inside ? el : el.parentElement));
  const contrast = (Math.max(ring, ground) + 0.05) / (Math.min(ring, ground) + 0.05);
  return { what, contrast: Math.round(contrast * 10) / 10 };
}

for (const size of SIZES) {
  for (const text of TEXT_SIZES) {
    test.describe(`${size.width}×${size.height}, text at ${text} %`, () => {
      for (const screen of SCREENS) {
        test(`${screen.name}: nothing cut or overlapping, every target a thumb's size`, async ({
          page,
        }) => {
          await openScreen(page, screen, { ...size, text });
          expect(await page.evaluate(findCutText, size)).toEqual([]);
          expect(await page.evaluate(findBrokenWords)).toEqual([]);
          expect(await page.evaluate(findCutSelects)).toEqual([]);
          expect(await page.evaluate(findOverlappingText)).toEqual([]);
          expect(await page.evaluate(findSmallTargets, size.width < NARROW)).toEqual([]);
        });
      }
    });
  }
}

test.describe('colour schemes', () => {
  for (const scheme of ['light', 'dark'] as const) {
    for (const screen of SCREENS) {
      test(`${screen.name} in the ${scheme} scheme reads well`, async ({ page }) => {
        await openScreen(page, screen, { width: 412, height: 915, scheme });
        await expectAccessible(page);
      });
    }
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`every focus ring stands out 3:1 from what is behind it, ${scheme} scheme`, async ({
      page,
    }) => {
      await openScreen(
        page,
        SCREENS.find((s) => s.name === 'checklist')!,
        {
          width: 412,
          height: 915,
          scheme,
        },
      );
      // The keyboard's walk starts at the title, before the bar's actions.
      await page.getByRole('heading', { name: 'Чек-лист', level: 1 }).click();
      const rings: { what: string; contrast: number }[] = [];
      for (let step = 0; step < 12; step++) {
        await page.keyboard.press('Tab');
        // Past the last control the focus leaves the page for the browser's own bar.
        if (await page.evaluate(() => document.activeElement === document.body)) break;
        rings.push(await page.evaluate(focusRingContrast));
      }
      // The bar's two actions are among them: the ring shows on the pink too.
      expect(rings.map((ring) => ring.what)).toContain('button Фильтры');
      expect(rings.filter((ring) => ring.contrast < 3)).toEqual([]);
    });
  }

  test('the whole app follows the system scheme while open, the browser bar too', async ({
    page,
  }) => {
    await openScreen(
      page,
      SCREENS.find((s) => s.name === 'calendar')!,
      {
        width: 412,
        height: 915,
      },
    );
    const look = () =>
      page.evaluate(() => {
        const bar = document.querySelector('header')!;
        const metas = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
        return {
          page: getComputedStyle(document.body).backgroundColor,
          bar: getComputedStyle(bar).backgroundColor,
          browserBar: metas.filter((m) => matchMedia(m.media).matches).map((m) => m.content),
        };
      });
    expect(await look()).toEqual({
      page: 'rgb(255, 255, 255)',
      bar: 'rgb(233, 30, 99)',
      browserBar: ['#e91e63'],
    });
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await look()).toEqual({
      page: 'rgb(18, 18, 18)',
      bar: 'rgb(30, 30, 30)',
      browserBar: ['#1e1e1e'],
    });
    await page.emulateMedia({ colorScheme: 'light' });
    expect((await look()).bar).toBe('rgb(233, 30, 99)');
  });
});
