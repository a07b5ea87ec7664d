import type { ReaderSettingsValues } from './settings';

type Switchable = Exclude<keyof ReaderSettingsValues, 'arabicSize'>;

/** What each switch row says about its setting, on and off; said again when it changes. */
export const STATUS_LINES: Readonly<Record<Switchable, { on: string; off: string }>> = {
  nightMode: { on: 'mode malam aktif', off: 'mode malam tidak aktif' },
  showLatin: { on: 'Bacaan latin ditampilkan', off: 'Bacaan latin tidak tampil' },
  showTranslation: { on: 'Terjemahan ditampilkan', off: 'Terjemahan tidak tampil' },
};

/** The status lines of the switch settings that differ between two sets of values. */
export function changedStatusLines(
  before: ReaderSettingsValues,
  after: ReaderSettingsValues,
): string[] {
  return (Object.keys(STATUS_LINES) as Switchable[])
    .filter((key) => before[key] !== after[key])
    .map((key) => STATUS_LINES[key][after[key] ? 'on' : 'off']);
}
