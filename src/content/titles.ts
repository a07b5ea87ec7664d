/** Titles and subtitles of the thirteen entries, small enough for the first screens. */
export interface EntryTitle {
  readonly title: string;
  readonly subtitle: string;
}

export const entryTitles: readonly EntryTitle[] = [
  { title: 'Wirid Dalvira', subtitle: 'Wirid Harian Dalvira' },
  { title: 'Doa Nurbuat', subtitle: 'Doa Mustajab' },
  { title: 'Hizib Bahr', subtitle: 'Syekh Abul Hasan asy-Syadzili' },
  { title: 'Hizib Barqi', subtitle: 'Hizib Kilat' },
  { title: 'Ayat Kursy', subtitle: 'Ayat Pelindung' },
  { title: 'Ayat Seribu Dinar', subtitle: 'Pembuka Rizqi' },
  { title: 'Ayat Lima', subtitle: 'Memiliki Banyak Keutamaan' },
  { title: 'Ayat Tujuh', subtitle: 'Memiliki Banyak Fadhilah' },
  { title: 'Ayat Lima Belas', subtitle: 'Mengandung Banyak Manfaat' },
  { title: 'Doa Akasah', subtitle: 'Doa Penyembuh dll' },
  { title: 'Doa Dzulfaqor', subtitle: 'Dinisbatkan kepada Sayyidina Ali bin Abi Thalib' },
  { title: 'Doa Kanzul Arasy', subtitle: 'Mengandung Banyak Faidah' },
  { title: 'Doa Mubarok', subtitle: 'Terpelihara Dari Cobaan' },
];
