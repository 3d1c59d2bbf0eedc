// Writes src/shared/ui/icons.ts: the path data of the Material icons the app shows, taken from
// @mui/icons-material, so the app draws the same glyphs without that package's runtime.
// Run after adding an icon to NAMES or updating the package: node scripts/extract_icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const NAMES = [
  'AccessTime',
  'AddCircle',
  'AddReactionOutlined',
  'ArrowBack',
  'ArticleOutlined',
  'Assignment',
  'Build',
  'Calculate',
  'CalendarMonth',
  'CheckBox',
  'CheckBoxOutlineBlank',
  'Checklist',
  'ChevronLeft',
  'ChevronRight',
  'Close',
  'Delete',
  'Event',
  'FilterList',
  'LocalCafe',
  'MedicalServices',
  'MonitorWeight',
  'PlayArrow',
  'PregnantWoman',
  'Print',
  'Restore',
  'SaveAlt',
  'Search',
  'SettingsBackupRestore',
  'Share',
  'Stop',
  'Timer',
  'TimerOutlined',
];

const require = createRequire(import.meta.url);

/** The icon's outline as one path: its `d` strings joined (the icons used are all plain fills). */
export function iconPath(name) {
  const source = readFileSync(require.resolve(`@mui/icons-material/${name}`), 'utf8');
  const parts = [...source.matchAll(/\bd: "([^"]+)"/g)].map((match) => match[1]);
  if (parts.length === 0) throw new Error(`no path data in ${name}`);
  return parts.join(' ');
}

export function iconsModule() {
  const lines = NAMES.map((name) => `export const icon${name} = '${iconPath(name)}';`);
  return [
    '// Material icons (Apache License 2.0), as path data in a 24 × 24 box.',
    '// Written by scripts/extract_icons.mjs; do not edit by hand.',
    ...lines,
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = join(dirname(fileURLToPath(import.meta.url)), '../src/shared/ui/icons.ts');
  writeFileSync(target, iconsModule());
  console.log(`wrote ${NAMES.length} icons to ${target}`);
}
