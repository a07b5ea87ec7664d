import type { ContentCatalogue, ContentEntry, EntrySource } from './types';
import { entryTitles } from './titles';
import e00 from './entries/e00-wirid-dalvira';
import e01 from './entries/e01-doa-nurbuat';
import e02 from './entries/e02-hizib-bahr';
import e03 from './entries/e03-hizib-barqi';
import e04 from './entries/e04-ayat-kursy';
import e05 from './entries/e05-ayat-seribu-dinar';
import e06 from './entries/e06-ayat-lima';
import e07 from './entries/e07-ayat-tujuh';
import e08 from './entries/e08-ayat-lima-belas';
import e09 from './entries/e09-doa-akasah';
import e10 from './entries/e10-doa-dzulfaqor';
import e11 from './entries/e11-doa-kanzul-arasy';
import e12 from './entries/e12-doa-mubarok';

/** Entry modules in catalogue order; tests read their provenance marks. */
export const entrySources: readonly EntrySource[] = [
  e00,
  e01,
  e02,
  e03,
  e04,
  e05,
  e06,
  e07,
  e08,
  e09,
  e10,
  e11,
  e12,
];

function buildEntry(source: EntrySource, id: number): ContentEntry {
  const { title, subtitle } = entryTitles[id]!;
  return Object.freeze({
    id,
    title,
    subtitle,
    arabic: Object.freeze(source.passages.map((p) => p.arabic)),
    latin: Object.freeze(source.passages.map((p) => p.latin)),
    translation: Object.freeze(source.passages.map((p) => p.translation)),
    info: source.info,
  });
}

let catalogue: ContentCatalogue | undefined;

/** The one catalogue of the process, built on first call. */
export function getContentCatalogue(): ContentCatalogue {
  catalogue ??= Object.freeze(entrySources.map(buildEntry));
  return catalogue;
}
