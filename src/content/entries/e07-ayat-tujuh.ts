import type { EntrySource } from '../types';

const entry: EntrySource = {
  passages: [
    {
      arabic: 'قُل لَّن يُصِيبَنَآ إِلَّا مَا كَتَبَ ٱللَّهُ لَنَا هُوَ مَوۡلَىٰنَاۚ * وَعَلَى ٱللَّهِ فَلۡيَتَوَكَّلِ ٱلۡمُؤۡمِنُونَ *',
      latin:
        'Qul lan yuṣībanā illā mā kataballāhu lanā huwa maulānā, wa ʿalallāhi falyatawakkalil-muʾminūn',
      translation:
        'Katakanlah (Muhammad), “Tidak akan menimpa kami melainkan apa yang telah ditetapkan Allah bagi kami. Dialah Pelindung kami, dan hanya kepada Allah bertawakallah orang-orang yang beriman.”',
      quran: [
        {
          ref: '9:51',
        },
      ],
    },
    {
      arabic:
        'وَإِن يَمۡسَسۡكَ ٱللَّهُ بِضُرّٖ فَلَا كَاشِفَ لَهُۥٓ إِلَّا هُوَۖ * وَإِن يُرِدۡكَ بِخَيۡرٖ فَلَا رَآدَّ لِفَضۡلِهِۦۚ * يُصِيبُ بِهِۦ مَن يَشَآءُ مِنۡ عِبَادِهِۦۚ * وَهُوَ ٱلۡغَفُورُ ٱلرَّحِيمُ *',
      latin:
        'Wa in yamsaskallāhu biḍurrin fa lā kāsyifa lahū illā huw, wa in yuridka bikhairin fa lā rādda lifaḍlih, yuṣību bihī man yasyāʾu min ʿibādih, wa huwal-Gafūrur-Raḥīm',
      translation:
        'Dan jika Allah menimpakan suatu bencana kepadamu, maka tidak ada yang dapat menghilangkannya kecuali Dia. Dan jika Allah menghendaki kebaikan bagi kamu, maka tidak ada yang dapat menolak karunia-Nya. Dia memberikan kebaikan kepada siapa saja yang Dia kehendaki di antara hamba-hamba-Nya. Dia Maha Pengampun, Maha Penyayang.',
      quran: [
        {
          ref: '10:107',
        },
      ],
    },
    {
      arabic: 'وَمَا مِن دَآبَّةٖ فِي ٱلۡأَرۡضِ إِلَّا عَلَى ٱللَّهِ رِزۡقُهَا وَيَعۡلَمُ مُسۡتَقَرَّهَا وَمُسۡتَوۡدَعَهَاۚ * كُلّٞ فِي كِتَٰبٖ مُّبِينٖ *',
      latin:
        'Wa mā min dābbatin fil-arḍi illā ʿalallāhi rizquhā wa yaʿlamu mustaqarrahā wa mustaudaʿahā, kullun fī kitābin mubīn',
      translation:
        'Dan tidak satu pun makhluk bergerak (bernyawa) di bumi melainkan semuanya dijamin Allah rezekinya. Dia mengetahui tempat kediamannya dan tempat penyimpanannya. Semua (tertulis) dalam Kitab yang nyata (Lauḥ Maḥfūẓ).',
      quran: [
        {
          ref: '11:6',
        },
      ],
    },
    {
      arabic:
        'إِنِّي تَوَكَّلۡتُ عَلَى ٱللَّهِ رَبِّي وَرَبِّكُمۚ * مَّا مِن دَآبَّةٍ إِلَّا هُوَ ءَاخِذُۢ بِنَاصِيَتِهَآۚ * إِنَّ رَبِّي عَلَىٰ صِرَٰطٖ مُّسۡتَقِيمٖ *',
      latin:
        'Innī tawakkaltu ʿalallāhi rabbī wa rabbikum, mā min dābbatin illā huwa ākhiżun bināṣiyatihā, inna rabbī ʿalā ṣirāṭin mustaqīm',
      translation:
        'Sesungguhnya aku bertawakal kepada Allah Tuhanku dan Tuhanmu. Tidak satu pun makhluk bergerak (bernyawa) melainkan Dialah yang memegang ubun-ubunnya (menguasainya). Sungguh, Tuhanku di jalan yang lurus (adil).',
      quran: [
        {
          ref: '11:56',
        },
      ],
    },
    {
      arabic: 'وَكَأَيِّن مِّن دَآبَّةٖ لَّا تَحۡمِلُ رِزۡقَهَا ٱللَّهُ يَرۡزُقُهَا وَإِيَّاكُمۡۚ وَهُوَ ٱلسَّمِيعُ ٱلۡعَلِيمُ *',
      latin:
        'Wa kaʾayyin min dābbatin lā taḥmilu rizqahallāhu yarzuquhā wa iyyākum wa huwas-Samīʿul-ʿAlīm',
      translation:
        'Dan berapa banyak makhluk bergerak yang bernyawa yang tidak (dapat) membawa (mengurus) rezekinya sendiri. Allah lah yang memberi rezeki kepadanya dan kepadamu. Dia Maha Mendengar, Maha Mengetahui.',
      quran: [
        {
          ref: '29:60',
        },
      ],
    },
    {
      arabic:
        'مَّا يَفۡتَحِ ٱللَّهُ لِلنَّاسِ مِن رَّحۡمَةٖ فَلَا مُمۡسِكَ لَهَاۖ * وَمَا يُمۡسِكۡ فَلَا مُرۡسِلَ لَهُۥ مِنۢ بَعۡدِهِۦۚ * وَهُوَ ٱلۡعَزِيزُ ٱلۡحَكِيمُ *',
      latin:
        'Mā yaftaḥillāhu lin-nāsi min raḥmatin fa lā mumsika lahā, wa mā yumsik fa lā mursila lahū min baʿdih, wa huwal-ʿAzīzul-Ḥakīm',
      translation:
        'Apa saja di antara rahmat Allah yang dianugerahkan kepada manusia, maka tidak ada yang dapat menahannya; dan apa saja yang ditahan-Nya maka tidak ada yang sanggup untuk melepaskannya setelah itu. Dan Dia lah Yang Mahaperkasa, Mahabijaksana.',
      quran: [
        {
          ref: '35:2',
        },
      ],
    },
    {
      arabic:
        'وَلَئِن سَأَلۡتَهُم مَّنۡ خَلَقَ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضَ لَيَقُولُنَّ ٱللَّهُۚ * قُلۡ أَفَرَءَيۡتُم مَّا تَدۡعُونَ مِن دُونِ ٱللَّهِ إِنۡ أَرَادَنِيَ ٱللَّهُ بِضُرٍّ هَلۡ هُنَّ كَٰشِفَٰتُ ضُرِّهِۦٓ أَوۡ أَرَادَنِي بِرَحۡمَةٍ هَلۡ هُنَّ مُمۡسِكَٰتُ رَحۡمَتِهِۦۚ * قُلۡ حَسۡبِيَ ٱللَّهُۖ * عَلَيۡهِ يَتَوَكَّلُ ٱلۡمُتَوَكِّلُونَ *',
      latin:
        'Wa laʾin saʾaltahum man khalaqas-samāwāti wal-arḍa layaqūlunnallāh, qul afaraʾaitum mā tadʿūna min dūnillāhi in arādaniyallāhu biḍurrin hal hunna kāsyifātu ḍurrihī au arādanī biraḥmatin hal hunna mumsikātu raḥmatih, qul ḥasbiyallāh, ʿalaihi yatawakkalul-mutawakkilūn',
      translation:
        'Dan sungguh, jika engkau tanyakan kepada mereka, “Siapakah yang menciptakan langit dan bumi?” Niscaya mereka menjawab, “Allah.” Katakanlah, “Kalau begitu tahukah kamu tentang apa yang kamu sembah selain Allah, jika Allah hendak mendatangkan bencana kepadaku, apakah mereka mampu menghilangkan bencana itu, atau jika Allah hendak memberi rahmat kepadaku, apakah mereka dapat mencegah rahmat-Nya?” Katakanlah, “Cukuplah Allah bagiku. Kepada-Nyalah orang-orang yang bertawakal berserah diri.”',
      quran: [
        {
          ref: '39:38',
        },
      ],
    },
  ],
  info: [
    {
      kind: 'heading',
      text: 'Tentang Ayat Tujuh',
    },
    {
      kind: 'paragraph',
      text: 'Ayat Tujuh adalah kumpulan tujuh ayat dari enam surah: at-Taubah 51, Yūnus 107, Hūd 6 dan 56, al-ʿAnkabūt 60, Fāṭir 2, dan az-Zumar 38. Kumpulan ini dibuka dengan ayat “Qul lan yuṣībanā illā mā kataballāhu lanā”. Ketujuh ayat ini bertemu dalam satu pesan: manfaat dan mudarat, rezeki, dan rahmat semuanya ada di tangan Allah, maka hanya kepada-Nya seorang mukmin bertawakal.',
    },
    {
      kind: 'heading',
      text: 'Keutamaan Ayat Tujuh',
    },
    {
      kind: 'paragraph',
      text: 'Ayat Tujuh dikenal di kalangan pesantren dan para pengamal wirid sebagai bacaan perlindungan dan penguat tawakal. Keutamaan berikut adalah yang diajarkan dalam tradisi itu. Tidak ada hadis yang menyebut kumpulan tujuh ayat ini secara khusus, sehingga keutamaannya dipahami dari isi ayat-ayatnya dan dari pengalaman para pengamalnya.',
    },
    {
      kind: 'subheading',
      text: '1. Menguatkan Tawakal kepada Allah',
    },
    {
      kind: 'paragraph',
      text: 'Ayat-ayat ini menegaskan bahwa tidak ada yang menimpa manusia kecuali yang telah ditetapkan Allah. Para pengamalnya meyakini bahwa membacanya secara rutin menumbuhkan ketenangan dan keberanian dalam menghadapi urusan yang berat.',
    },
    {
      kind: 'subheading',
      text: '2. Memohon Perlindungan dari Bahaya',
    },
    {
      kind: 'paragraph',
      text: 'Dalam tradisi pengamalnya, Ayat Tujuh dibaca untuk memohon perlindungan dari mara bahaya, misalnya ketika bepergian atau menghadapi keadaan yang menakutkan. Makna amalan ini bersandar pada Yūnus 107 dan az-Zumar 38, yang menyatakan bahwa tidak ada yang dapat menghilangkan bencana kecuali Allah.',
    },
    {
      kind: 'subheading',
      text: '3. Memohon Kelapangan Rezeki',
    },
    {
      kind: 'paragraph',
      text: 'Tiga ayat dalam kumpulan ini, yaitu Hūd 6, al-ʿAnkabūt 60, dan Fāṭir 2, berbicara tentang rezeki dan rahmat yang dijamin Allah. Karena itu sebagian orang mengamalkannya sebagai doa agar dibukakan pintu rezeki, disertai usaha yang halal.',
    },
    {
      kind: 'subheading',
      text: '4. Menenteramkan Hati',
    },
    {
      kind: 'paragraph',
      text: 'Menurut para guru yang mengajarkannya, orang yang sedang gelisah atau takut dianjurkan membaca Ayat Tujuh sambil merenungkan maknanya, karena ayat-ayat ini mengingatkan bahwa Allah adalah Pelindung orang-orang beriman.',
    },
    {
      kind: 'heading',
      text: 'Pantangan Ayat Tujuh',
    },
    {
      kind: 'subheading',
      text: '1. Tidak Diamalkan dengan Niat Buruk',
    },
    {
      kind: 'paragraph',
      text: 'Para ulama mengingatkan bahwa ayat-ayat Al-Qur’an tidak boleh dibaca dengan niat mencelakakan orang lain atau untuk tujuan yang dilarang agama. Ayat Tujuh dibaca untuk memohon perlindungan dan pertolongan Allah, bukan untuk menyerang siapa pun.',
    },
    {
      kind: 'subheading',
      text: '2. Tidak Meninggalkan Salat dan Ikhtiar',
    },
    {
      kind: 'paragraph',
      text: 'Tawakal yang diajarkan ayat-ayat ini bukan alasan untuk meninggalkan kewajiban. Pengamal Ayat Tujuh tetap menjaga salat lima waktu dan berusaha sebaik-baiknya; wirid adalah pelengkap ibadah, bukan penggantinya.',
    },
    {
      kind: 'subheading',
      text: '3. Tidak Menganggapnya sebagai Jimat',
    },
    {
      kind: 'paragraph',
      text: 'Manfaat tidak terletak pada bacaan atau tulisannya, melainkan pada kehendak Allah. Para ulama melarang meyakini bahwa ayat yang dibaca atau ditulis dapat memberi manfaat dengan sendirinya, karena keyakinan seperti itu dapat menjerumuskan kepada syirik.',
    },
  ],
};

export default entry;
