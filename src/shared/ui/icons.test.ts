/*
 * Compares the exported icons with paths read afresh from the icon set, so a missing, extra or
 * altered icon fails.
 */
import { describe, expect, it } from 'vitest';
import { iconPath, NAMES } from '../../../scripts/extract_icons.mjs';
import * as icons from './icons';

describe('icons', () => {
  it('are the glyphs of the icon set they were taken from, every one of them', () => {
    // The name Delete, for example, gives the key iconDelete.
    const expected = Object.fromEntries(
      (NAMES as string[]).map((name) => [`icon${name}`, (iconPath as (n: string) => string)(name)]),
    );
    expect({ ...icons }).toEqual(expected);
  });
});
