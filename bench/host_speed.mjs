// How fast this machine is. The taps are timed with the CPU slowed by a fixed factor, so the
// same build gives figures twice as high on a machine twice as slow; a fixed piece of work timed
// at full speed beside them tells tables of different machines apart.
/* global document */
import { median } from './table.mjs';

const ROUNDS = 5;

/**
 * Script, then style and layout of fresh elements: the two kinds of work a tap is made of. Runs
 * in the page; the time of each round, in ms.
 */
function fixedWork(rounds) {
  const times = [];
  for (let round = 0; round < rounds; round++) {
    const began = performance.now();
    const rows = Array.from({ length: 100_000 }, (_, i) => ({
      key: `k${(i * 7919) % 100_000}`,
      i,
    }));
    rows.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    const box = document.createElement('div');
    for (let i = 0; i < 2_000; i++) {
      const cell = document.createElement('span');
      cell.textContent = rows[i].key;
      cell.style.display = 'inline-block';
      cell.style.padding = `${i % 5}px`;
      box.append(cell);
    }
    document.body.append(box);
    box.getBoundingClientRect();
    box.remove();
    times.push(performance.now() - began);
  }
  return times;
}

/** The median time of the fixed work in a blank page at full CPU speed, in ms. */
export async function hostSpeedMs(browser) {
  const page = await browser.newPage();
  try {
    await page.setContent('<!doctype html><body></body>');
    await page.evaluate(fixedWork, 1); // the engine's first compile is not the machine's speed
    return median(await page.evaluate(fixedWork, ROUNDS));
  } finally {
    await page.close();
  }
}
