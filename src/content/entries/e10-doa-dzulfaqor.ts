import type { EntrySource } from '../types';

// The circulating Dzulfaqor text could not be established; sourced adhkār stand in its place.
const entry: EntrySource = {
  passages: [
    {
      arabic: 'سُبْحَانَ اللّٰهِ * (33)',
      latin: 'Subḥānallāh (33x)',
      translation: '',
    },
    {
      arabic: 'اَلْحَمْدُ لِلّٰهِ * (33)',
      latin: 'Alḥamdu lillāh (33x)',
      translation: '',
    },
    {
      arabic: 'اَللّٰهُ أَكْبَرُ * (34)',
      latin: 'Allāhu akbar (34x)',
      translation: '',
    },
    {
      arabic: 'اللّٰهُمَّ اهْدِنِيْ وَسَدِّدْنِيْ *',
      latin: 'Allāhummahdinī wa saddidnī',
      translation: '',
    },
    {
      arabic: 'اللّٰهُمَّ اكْفِنِيْ بِحَلَالِكَ عَنْ حَرَامِكَ * وَأَغْنِنِيْ بِفَضْلِكَ عَمَّنْ سِوَاكَ *',
      latin: 'Allāhummakfinī biḥalālika ʿan ḥarāmik, wa agninī bifaḍlika ʿamman siwāk',
      translation: '',
    },
    {
      arabic:
        'اللّٰهُمَّ اغْفِرْ لِيْ مَا قَدَّمْتُ وَمَا أَخَّرْتُ * وَمَا أَسْرَرْتُ وَمَا أَعْلَنْتُ * وَمَا أَسْرَفْتُ * وَمَا أَنْتَ أَعْلَمُ بِهِ مِنِّيْ * أَنْتَ الْمُقَدِّمُ وَأَنْتَ الْمُؤَخِّرُ * لَا إِلٰهَ إِلَّا أَنْتَ *',
      latin:
        'Allāhummagfir lī mā qaddamtu wa mā akhkhart, wa mā asrartu wa mā aʿlant, wa mā asraft, wa mā anta aʿlamu bihī minnī, antal-Muqaddimu wa antal-Muʾakhkhir, lā ilāha illā ant',
      translation: '',
    },
    {
      arabic:
        'اللّٰهُمَّ إِنِّيْ أَعُوْذُ بِرِضَاكَ مِنْ سَخَطِكَ * وَبِمُعَافَاتِكَ مِنْ عُقُوْبَتِكَ * وَأَعُوْذُ بِكَ مِنْكَ * لَا أُحْصِيْ ثَنَاءً عَلَيْكَ * أَنْتَ كَمَا أَثْنَيْتَ عَلٰى نَفْسِكَ *',
      latin:
        'Allāhumma innī aʿūżu biriḍāka min sakhaṭik, wa bimuʿāfātika min ʿuqūbatik, wa aʿūżu bika mink, lā uḥṣī ṡanāʾan ʿalaik, anta kamā aṡnaita ʿalā nafsik',
      translation: '',
    },
    {
      arabic:
        'لَا إِلٰهَ إِلَّا اللّٰهُ الْعَظِيْمُ الْحَلِيْمُ * لَا إِلٰهَ إِلَّا اللّٰهُ رَبُّ الْعَرْشِ الْعَظِيْمِ * لَا إِلٰهَ إِلَّا اللّٰهُ رَبُّ السَّمٰوَاتِ وَرَبُّ الْأَرْضِ وَرَبُّ الْعَرْشِ الْكَرِيْمِ *',
      latin:
        'Lā ilāha illallāhul-ʿAẓīmul-Ḥalīm, lā ilāha illallāhu rabbul-ʿarsyil-ʿaẓīm, lā ilāha illallāhu rabbus-samāwāti wa rabbul-arḍi wa rabbul-ʿarsyil-karīm',
      translation: '',
    },
    {
      arabic: 'أَعُوْذُ بِكَلِمَاتِ اللّٰهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ *',
      latin: 'Aʿūżu bikalimātillāhit-tāmmāti min syarri mā khalaq',
      translation: '',
    },
    {
      arabic: 'حَسۡبُنَا ٱللَّهُ وَنِعۡمَ ٱلۡوَكِيلُ *',
      latin: 'Ḥasbunallāhu wa niʿmal-wakīl',
      translation: '',
      quran: [
        {
          ref: '3:173',
          text: 'حَسۡبُنَا ٱللَّهُ وَنِعۡمَ ٱلۡوَكِيلُ',
        },
      ],
    },
    {
      arabic: 'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ *',
      latin: 'Lā ḥaula wa lā quwwata illā billāh',
      translation: '',
    },
    {
      arabic:
        'اللّٰهُمَّ صَلِّ عَلٰى مُحَمَّدٍ وَعَلٰى اٰلِ مُحَمَّدٍ * كَمَا صَلَّيْتَ عَلٰى إِبْرَاهِيْمَ وَعَلٰى اٰلِ إِبْرَاهِيْمَ * إِنَّكَ حَمِيْدٌ مَجِيْدٌ * اللّٰهُمَّ بَارِكْ عَلٰى مُحَمَّدٍ وَعَلٰى اٰلِ مُحَمَّدٍ * كَمَا بَارَكْتَ عَلٰى إِبْرَاهِيْمَ وَعَلٰى اٰلِ إِبْرَاهِيْمَ * إِنَّكَ حَمِيْدٌ مَجِيْدٌ *',
      latin:
        'Allāhumma ṣalli ʿalā Muḥammadin wa ʿalā āli Muḥammad, kamā ṣallaita ʿalā Ibrāhīma wa ʿalā āli Ibrāhīm, innaka Ḥamīdun Majīd, Allāhumma bārik ʿalā Muḥammadin wa ʿalā āli Muḥammad, kamā bārakta ʿalā Ibrāhīma wa ʿalā āli Ibrāhīm, innaka Ḥamīdun Majīd',
      translation: '',
    },
  ],
  info: [
    {
      kind: 'heading',
      text: 'Tentang Doa Dzul Faqar',
    },
    {
      kind: 'paragraph',
      text: 'Nama doa ini diambil dari Żul Fiqār (Dzul Faqar), pedang yang masyhur sebagai milik Sayyidina ʿAlī bin Abī Ṭālib, dan amalannya dinisbatkan kepada beliau. Teks doa yang beredar dengan nama ini tidak dapat kami pastikan dari sumber yang bisa diperiksa. Karena itu, di tempatnya koleksi ini memuat dua belas zikir dan doa yang sumbernya jelas, sebagian besar diajarkan Nabi saw. kepada Sayyidina ʿAlī atau diriwayatkan oleh beliau:',
    },
    {
      kind: 'numberedItem',
      label: '1.',
      text: 'Bacaan 1–3, tasbih, tahmid, dan takbir 33, 33, dan 34 kali: menurut hadis Sayyidina ʿAlī dalam Ṣaḥīḥ al-Bukhārī dan Ṣaḥīḥ Muslim, Nabi saw. mengajarkannya kepada beliau dan Sayyidah Fāṭimah untuk dibaca menjelang tidur.',
    },
    {
      kind: 'numberedItem',
      label: '2.',
      text: 'Bacaan 4–7, doa-doa yang diriwayatkan Sayyidina ʿAlī: memohon petunjuk dan kelurusan (Ṣaḥīḥ Muslim), memohon kecukupan dengan yang halal (Sunan at-Tirmiżī), memohon ampunan di akhir salat (Ṣaḥīḥ Muslim), dan berlindung dengan rida Allah dari murka-Nya, yang dibaca Nabi saw. di akhir witir (Sunan Abī Dāwud dan Sunan at-Tirmiżī).',
    },
    {
      kind: 'numberedItem',
      label: '3.',
      text: 'Bacaan 8–10, doa di saat sulit dan perlindungan: doa ketika ditimpa kesusahan (Ṣaḥīḥ al-Bukhārī dan Ṣaḥīḥ Muslim), berlindung dengan kalimat-kalimat Allah yang sempurna (Ṣaḥīḥ Muslim), dan ḥasbunallāh wa niʿmal-wakīl dari QS Āli ʿImrān 173, yang menurut riwayat Ibnu ʿAbbās dalam Ṣaḥīḥ al-Bukhārī diucapkan Nabi Ibrahim dan Nabi Muhammad saw.',
    },
    {
      kind: 'numberedItem',
      label: '4.',
      text: 'Bacaan 11–12: lā ḥaula wa lā quwwata illā billāh, yang disebut sebagai salah satu simpanan surga (Ṣaḥīḥ al-Bukhārī dan Ṣaḥīḥ Muslim), dan salawat Ibrāhīmiyyah (Ṣaḥīḥ al-Bukhārī dan Ṣaḥīḥ Muslim).',
    },
    {
      kind: 'paragraph',
      text: 'Penisbatan amalan Dzul Faqar kepada Sayyidina ʿAlī adalah keterangan tradisi; kami tidak menemukan riwayat yang dapat diperiksa tentangnya. Siapa yang menerima teks doa tersebut dari guru atau kitab yang jelas sumbernya hendaknya berpegang pada sumber itu.',
    },
  ],
};

export default entry;
