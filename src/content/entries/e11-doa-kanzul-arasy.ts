import type { EntrySource, PassageSource } from '../types';

// Every line of the litany is the same formula around one pair of divine
// names; building the lines from the pairs keeps the three texts in step.
const ARABIC_OPENING = 'لَا إِلٰهَ إِلَّا اللّٰهُ سُبْحَانَ';
const LATIN_OPENING = 'Lā ilāha illallāhu subḥāna';
const TRANSLATION_OPENING = 'Tiada tuhan selain Allah, Mahasuci Dia';

/** One tahlil line: the names in Arabic, their joined reading, their meaning. */
function tahlil(names: string, reading: string, meaning: string): PassageSource {
  return {
    arabic: `${ARABIC_OPENING} ${names} *`,
    latin: `${LATIN_OPENING}${reading}`,
    translation: `${TRANSLATION_OPENING}${meaning}.`,
  };
}

const entry: EntrySource = {
  // Only the lines whose wording could be established are given; see the
  // source notes for what is still missing from the full litany.
  passages: [
    tahlil('الْمَلِكِ الْقُدُّوْسِ', 'l-Malikil-Quddūs', ', Raja Yang Mahasuci'),
    tahlil('الْعَزِيْزِ الْجَبَّارِ', 'l-ʿAzīzil-Jabbār', ' Yang Mahaperkasa lagi Mahakuasa'),
    tahlil('الرَّؤُوْفِ الرَّحِيْمِ', 'r-Raʾūfir-Raḥīm', ' Yang Maha Pengasih lagi Maha Penyayang'),
    tahlil('الرَّحْمٰنِ الرَّحِيْمِ', 'r-Raḥmānir-Raḥīm', ' Yang Maha Pemurah lagi Maha Penyayang'),
    tahlil('الْكَرِيْمِ الْحَكِيْمِ', 'l-Karīmil-Ḥakīm', ' Yang Mahamulia lagi Mahabijaksana'),
    tahlil('الْقَوِيِّ الْوَفِيِّ', 'l-Qawiyyil-Wafiyy', ' Yang Mahakuat lagi Maha Menepati janji'),
    tahlil('اللَّطِيْفِ الْخَبِيْرِ', 'l-Laṭīfil-Khabīr', ' Yang Mahalembut lagi Mahateliti'),
    tahlil(
      'الصَّمَدِ الْمَعْبُوْدِ',
      'ṣ-Ṣamadil-Maʿbūd',
      ', tempat bergantung segala sesuatu, Yang disembah',
    ),
    tahlil('الْغَفُوْرِ الْوَدُوْدِ', 'l-Gafūril-Wadūd', ' Yang Maha Pengampun lagi Maha Mengasihi'),
    tahlil('الْوَكِيْلِ الْكَفِيْلِ', 'l-Wakīlil-Kafīl', ' Yang Maha Memelihara lagi Maha Menjamin'),
    tahlil('الرَّقِيْبِ الْحَفِيْظِ', 'r-Raqībil-Ḥafīẓ', ' Yang Maha Mengawasi lagi Maha Menjaga'),
    tahlil(
      'الدَّائِمِ الْقَائِمِ',
      'd-Dāʾimil-Qāʾim',
      ' Yang Mahakekal lagi senantiasa mengurus makhluk-Nya',
    ),
    tahlil('الْمُحْيِيْ الْمُمِيْتِ', 'l-Muḥyil-Mumīt', ' Yang Maha Menghidupkan lagi Maha Mematikan'),
    tahlil(
      'الْحَيِّ الْقَيُّوْمِ',
      'l-Ḥayyil-Qayyūm',
      ' Yang Mahahidup lagi terus-menerus mengurus makhluk-Nya',
    ),
    tahlil('الْخَالِقِ الْبَارِئِ', 'l-Khāliqil-Bāriʾ', ' Yang Maha Pencipta lagi Maha Mengadakan'),
    tahlil('الْعَلِيِّ الْعَظِيْمِ', 'l-ʿAliyyil-ʿAẓīm', ' Yang Mahatinggi lagi Mahaagung'),
    tahlil('الْوَاحِدِ الْأَحَدِ', 'l-Wāḥidil-Aḥad', ' Yang Mahatunggal lagi Mahaesa'),
    tahlil(
      'الْمُؤْمِنِ الْمُهَيْمِنِ',
      'l-Muʾminil-Muhaimin',
      ' Yang Maha Memberi rasa aman lagi Maha Memelihara',
    ),
    tahlil('الْحَبِيْبِ الشَّهِيْدِ', 'l-Ḥabībisy-Syahīd', ' Yang Maha Mencintai lagi Maha Menyaksikan'),
    tahlil('الْحَلِيْمِ الْكَرِيْمِ', 'l-Ḥalīmil-Karīm', ' Yang Maha Penyantun lagi Mahamulia'),
  ],
  info: [
    { kind: 'heading', text: 'Faidah dan Manfaat Doa Kanzul Arasy' },
    {
      kind: 'numberedItem',
      label: '1.',
      text: 'Doa Kanzul Arasy, yang namanya berarti “perbendaharaan ʿArasy”, dimuat dalam kitab-kitab kumpulan wirid Majmūʿ Syarīf yang banyak beredar di Indonesia. Di sana ia disebut sebagai doa yang mengandung banyak faidah, dan karena itulah ia masyhur di kalangan pengamal wirid.',
    },
    {
      kind: 'numberedItem',
      label: '2.',
      text: 'Isinya sebagian besar adalah kalimat tahlil, Lā ilāha illallāh, yang setiap kalinya disertai tasbih dengan sepasang nama Allah (Asmaul Husna), lalu penyebutan para nabi dengan gelar mereka, permohonan, dan pujian penutup. Kalimat tahlil sendiri disebut dalam hadis riwayat at-Tirmiżī sebagai zikir yang paling utama.',
    },
    {
      kind: 'numberedItem',
      label: '3.',
      text: 'Menurut para pengamalnya, membaca doa ini secara rutin menguatkan tauhid di dalam hati, karena pembacanya berulang kali mengakui bahwa tiada tuhan selain Allah dan menyucikan-Nya dengan nama-nama-Nya.',
    },
    {
      kind: 'numberedItem',
      label: '4.',
      text: 'Sebagian guru wirid mengajarkan bahwa doa ini dibaca sebagai wasilah agar hajat dimudahkan dan permohonan dikabulkan, sebab permohonan di dalamnya didahului oleh pujian dan penyebutan nama-nama Allah.',
    },
    {
      kind: 'numberedItem',
      label: '5.',
      text: 'Dalam tradisi pengamalannya, doa ini juga dibaca untuk memohon perlindungan Allah dari berbagai marabahaya, kesulitan, dan gangguan, baik yang tampak maupun yang tidak tampak.',
    },
    {
      kind: 'numberedItem',
      label: '6.',
      text: 'Para pengamalnya meyakini bahwa doa ini membawa ketenangan batin dan menjadi penghibur bagi hati yang sedang gundah, sebagaimana zikir kepada Allah pada umumnya menenteramkan hati.',
    },
    {
      kind: 'numberedItem',
      label: '7.',
      text: 'Sebagian kalangan membacanya dengan harapan dibukakan pintu rezeki dan keberkahan dalam kehidupan sehari-hari.',
    },
    {
      kind: 'numberedItem',
      label: '8.',
      text: 'Karena memuat puluhan nama Allah yang disebut berpasangan, doa ini sekaligus menjadi sarana untuk mengenal dan merenungkan Asmaul Husna beserta maknanya.',
    },
    {
      kind: 'numberedItem',
      label: '9.',
      text: 'Perlu diketahui dengan jelas: doa ini tidak dikenal dalam Sunnah. Tidak ada sanad yang diketahui menyambungkannya kepada Rasulullah saw., dan para ulama yang meneliti kitab-kitab hadis menyatakan bahwa ia tidak terdapat di dalamnya. Karena itu faidah-faidah di atas adalah apa yang diajarkan dalam tradisi pengamalannya, bukan janji yang bersumber dari hadis. Siapa pun yang membacanya hendaknya membacanya sebagai zikir dan doa biasa, tanpa meyakini keutamaan khusus yang tidak berdalil, dan tetap mendahulukan zikir-zikir yang diajarkan Nabi saw..',
    },
    { kind: 'paragraph', text: '' },
  ],
};

export default entry;
