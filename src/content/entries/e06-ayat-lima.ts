import type { EntrySource } from '../types';

const entry: EntrySource = {
  passages: [
    {
      arabic:
        'أَلَمۡ تَرَ إِلَى ٱلۡمَلَإِ مِنۢ بَنِيٓ إِسۡرَـٰٓءِيلَ مِنۢ بَعۡدِ مُوسَىٰٓ إِذۡ قَالُواْ لِنَبِيّٖ لَّهُمُ ٱبۡعَثۡ لَنَا مَلِكٗا نُّقَٰتِلۡ فِي سَبِيلِ ٱللَّهِۖ * قَالَ هَلۡ عَسَيۡتُمۡ إِن كُتِبَ عَلَيۡكُمُ ٱلۡقِتَالُ أَلَّا تُقَٰتِلُواْۖ * قَالُواْ وَمَا لَنَآ أَلَّا نُقَٰتِلَ فِي سَبِيلِ ٱللَّهِ وَقَدۡ أُخۡرِجۡنَا مِن دِيَٰرِنَا وَأَبۡنَآئِنَاۖ * فَلَمَّا كُتِبَ عَلَيۡهِمُ ٱلۡقِتَالُ تَوَلَّوۡاْ إِلَّا قَلِيلٗا مِّنۡهُمۡۚ * وَٱللَّهُ عَلِيمُۢ بِٱلظَّـٰلِمِينَ *',
      latin:
        'Alam tara ilal-malaʾi min banī Isrāʾīla min baʿdi Mūsā iż qālū linabiyyin lahumubʿaṡ lanā malikan nuqātil fī sabīlillāh, qāla hal ʿasaitum in kutiba ʿalaikumul-qitālu allā tuqātilū, qālū wa mā lanā allā nuqātila fī sabīlillāhi wa qad ukhrijnā min diyārinā wa abnāʾinā, fa lammā kutiba ʿalaihimul-qitālu tawallau illā qalīlan minhum, wallāhu ʿalīmun biẓ-ẓālimīn',
      translation:
        'Tidakkah kamu perhatikan para pemuka Bani Israil setelah Musa wafat ketika mereka berkata kepada seorang nabi mereka, “Angkatlah seorang raja untuk kami, niscaya kami berperang di jalan Allah.” Nabi mereka menjawab, “Jangan-jangan jika diwajibkan atasmu berperang, kamu tidak akan berperang juga?” Mereka menjawab, “Mengapa kami tidak akan berperang di jalan Allah, sedangkan kami telah diusir dari kampung halaman kami dan (dipisahkan dari) anak-anak kami?” Tetapi ketika perang itu diwajibkan atas mereka, mereka berpaling, kecuali sebagian kecil dari mereka. Dan Allah Maha Mengetahui orang-orang yang zalim.',
      quran: [
        {
          ref: '2:246',
        },
      ],
    },
    {
      arabic:
        'لَّقَدۡ سَمِعَ ٱللَّهُ قَوۡلَ ٱلَّذِينَ قَالُوٓاْ إِنَّ ٱللَّهَ فَقِيرٞ وَنَحۡنُ أَغۡنِيَآءُۘ * سَنَكۡتُبُ مَا قَالُواْ وَقَتۡلَهُمُ ٱلۡأَنۢبِيَآءَ بِغَيۡرِ حَقّٖ وَنَقُولُ ذُوقُواْ عَذَابَ ٱلۡحَرِيقِ *',
      latin:
        'Laqad samiʿallāhu qaulal-lażīna qālū innallāha faqīrun wa naḥnu agniyāʾ, sanaktubu mā qālū wa qatlahumul-anbiyāʾa bigairi ḥaqqin wa naqūlu żūqū ʿażābal-ḥarīq',
      translation:
        'Sungguh, Allah telah mendengar perkataan orang-orang (Yahudi) yang mengatakan, “Sesungguhnya Allah itu miskin dan kami kaya.” Kami akan mencatat perkataan mereka dan perbuatan mereka membunuh Nabi-nabi tanpa hak (alasan yang benar), dan Kami akan mengatakan (kepada mereka), “Rasakanlah olehmu azab yang membakar!”',
      quran: [
        {
          ref: '3:181',
        },
      ],
    },
    {
      arabic:
        'أَلَمۡ تَرَ إِلَى ٱلَّذِينَ قِيلَ لَهُمۡ كُفُّوٓاْ أَيۡدِيَكُمۡ وَأَقِيمُواْ ٱلصَّلَوٰةَ وَءَاتُواْ ٱلزَّكَوٰةَ فَلَمَّا كُتِبَ عَلَيۡهِمُ ٱلۡقِتَالُ إِذَا فَرِيقٞ مِّنۡهُمۡ يَخۡشَوۡنَ ٱلنَّاسَ كَخَشۡيَةِ ٱللَّهِ أَوۡ أَشَدَّ خَشۡيَةٗۚ * وَقَالُواْ رَبَّنَا لِمَ كَتَبۡتَ عَلَيۡنَا ٱلۡقِتَالَ لَوۡلَآ أَخَّرۡتَنَآ إِلَىٰٓ أَجَلٖ قَرِيبٖۗ * قُلۡ مَتَٰعُ ٱلدُّنۡيَا قَلِيلٞ وَٱلۡأٓخِرَةُ خَيۡرٞ لِّمَنِ ٱتَّقَىٰ وَلَا تُظۡلَمُونَ فَتِيلًا *',
      latin:
        'Alam tara ilal-lażīna qīla lahum kuffū aidiyakum wa aqīmuṣ-ṣalāta wa ātuz-zakāta fa lammā kutiba ʿalaihimul-qitālu iżā farīqun minhum yakhsyaunan-nāsa kakhasyyatillāhi au asyadda khasyyah, wa qālū rabbanā lima katabta ʿalainal-qitāla laulā akhkhartanā ilā ajalin qarīb, qul matāʿud-dunyā qalīlun wal-ākhiratu khairun limanittaqā wa lā tuẓlamūna fatīlā',
      translation:
        'Tidakkah engkau memperhatikan orang-orang yang dikatakan kepada mereka, “Tahanlah tanganmu (dari berperang), laksanakanlah salat dan tunaikanlah zakat!” Ketika mereka diwajibkan berperang, tiba-tiba sebagian mereka (golongan munafik) takut kepada manusia (musuh), seperti takutnya kepada Allah, bahkan lebih takut (dari itu). Mereka berkata, “Ya Tuhan kami, mengapa Engkau wajibkan berperang kepada kami? Mengapa tidak Engkau tunda (kewajiban berperang) kepada kami beberapa waktu lagi?” Katakanlah, “Kesenangan di dunia ini hanya sedikit dan di akhirat itu lebih baik bagi orang-orang yang bertakwa (mendapat pahala turut berperang) dan kamu tidak akan dizalimi sedikit pun.”',
      quran: [
        {
          ref: '4:77',
        },
      ],
    },
    {
      arabic:
        'وَٱتۡلُ عَلَيۡهِمۡ نَبَأَ ٱبۡنَيۡ ءَادَمَ بِٱلۡحَقِّ إِذۡ قَرَّبَا قُرۡبَانٗا فَتُقُبِّلَ مِنۡ أَحَدِهِمَا وَلَمۡ يُتَقَبَّلۡ مِنَ ٱلۡأٓخَرِ قَالَ لَأَقۡتُلَنَّكَۖ * قَالَ إِنَّمَا يَتَقَبَّلُ ٱللَّهُ مِنَ ٱلۡمُتَّقِينَ *',
      latin:
        'Watlu ʿalaihim nabaʾabnai Ādama bil-ḥaqqi iż qarrabā qurbānan fa tuqubbila min aḥadihimā wa lam yutaqabbal minal-ākhari qāla laʾaqtulannak, qāla innamā yataqabbalullāhu minal-muttaqīn',
      translation:
        'Dan ceritakanlah (Muhammad) yang sebenarnya kepada mereka tentang kisah kedua putra Adam, ketika keduanya mempersembahkan kurban, maka (kurban) salah seorang dari mereka berdua (Habil) diterima dan dari yang lain (Qabil) tidak diterima. Dia (Qabil) berkata, “Sungguh, aku pasti membunuhmu!” Dia (Habil) berkata, “Sesungguhnya Allah hanya menerima (amal) dari orang yang bertakwa.”',
      quran: [
        {
          ref: '5:27',
        },
      ],
    },
    {
      arabic:
        'قُلۡ مَن رَّبُّ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضِ قُلِ ٱللَّهُۚ * قُلۡ أَفَٱتَّخَذۡتُم مِّن دُونِهِۦٓ أَوۡلِيَآءَ لَا يَمۡلِكُونَ لِأَنفُسِهِمۡ نَفۡعٗا وَلَا ضَرّٗاۚ * قُلۡ هَلۡ يَسۡتَوِي ٱلۡأَعۡمَىٰ وَٱلۡبَصِيرُ أَمۡ هَلۡ تَسۡتَوِي ٱلظُّلُمَٰتُ وَٱلنُّورُۗ * أَمۡ جَعَلُواْ لِلَّهِ شُرَكَآءَ خَلَقُواْ كَخَلۡقِهِۦ فَتَشَٰبَهَ ٱلۡخَلۡقُ عَلَيۡهِمۡۚ * قُلِ ٱللَّهُ خَٰلِقُ كُلِّ شَيۡءٖ وَهُوَ ٱلۡوَٰحِدُ ٱلۡقَهَّـٰرُ *',
      latin:
        'Qul man rabbus-samāwāti wal-arḍi qulillāh, qul afattakhażtum min dūnihī auliyāʾa lā yamlikūna liʾanfusihim nafʿan wa lā ḍarrā, qul hal yastawil-aʿmā wal-baṣīru am hal tastawiẓ-ẓulumātu wan-nūr, am jaʿalū lillāhi syurakāʾa khalaqū kakhalqihī fa tasyābahal-khalqu ʿalaihim, qulillāhu khāliqu kulli syaiʾin wa huwal-Wāḥidul-Qahhār',
      translation:
        'Katakanlah (Muhammad), “Siapakah Tuhan langit dan bumi?” katakanlah, “Allah.” Katakanlah, “Pantaskah kamu mengambil pelindung-pelindung selain Allah, padahal mereka tidak kuasa mendatangkan manfaat maupun menolak mudarat bagi dirinya sendiri?” Katakanlah, “Samakah orang yang buta dengan yang dapat melihat? Atau samakah yang gelap dengan yang terang? Apakah mereka menjadikan sekutu-sekutu bagi Allah yang dapat menciptakan seperti ciptaan-Nya sehingga kedua ciptaan itu serupa menurut pandangan mereka?” Katakanlah, “Allah adalah Pencipta segala sesuatu dan Dia Tuhan Yang Maha Esa, Mahaperkasa.”',
      quran: [
        {
          ref: '13:16',
        },
      ],
    },
  ],
  info: [
    {
      kind: 'heading',
      text: 'Tentang Ayat Lima',
    },
    {
      kind: 'paragraph',
      text: 'Ayat Lima adalah lima ayat dari lima surah: al-Baqarah 246, Āli ʿImrān 181, an-Nisāʾ 77, al-Māʾidah 27, dan ar-Raʿd 16. Dalam kitab Majmūʿ Syarīf disebutkan bahwa menurut Syekh Abul-ʿAbbās Aḥmad al-Būnī ada empat surah berurutan yang masing-masing memuat satu ayat dengan sepuluh huruf qāf, lalu sebagian ulama menambahkan satu ayat dari Surah ar-Raʿd sehingga menjadi lima. Setiap ayat dalam kumpulan ini memang mengandung tepat sepuluh huruf qāf.',
    },
    {
      kind: 'heading',
      text: 'Khasiat Ayat Lima',
    },
    {
      kind: 'paragraph',
      text: 'Dalam kitab-kitab kumpulan doa seperti Majmūʿ Syarīf, Ayat Lima disebut sebagai bacaan untuk memohon perlindungan Allah dari berbagai kejahatan. Khasiat ini bersumber dari ajaran dan pengalaman para guru, bukan dari hadis Nabi saw., sehingga sebaiknya diamalkan dengan niat mendekatkan diri kepada Allah dan memohon perlindungan-Nya. Yang disebutkan dan yang dipahami dari isinya antara lain:',
    },
    {
      kind: 'numberedItem',
      label: '1.',
      text: 'Memohon perlindungan dari perampasan dan perampokan, sebagaimana disebut dalam Majmūʿ Syarīf.',
    },
    {
      kind: 'numberedItem',
      label: '2.',
      text: 'Memohon perlindungan dari penganiayaan dan kezaliman orang lain.',
    },
    {
      kind: 'numberedItem',
      label: '3.',
      text: 'Memohon keselamatan dari gangguan binatang buas.',
    },
    {
      kind: 'numberedItem',
      label: '4.',
      text: 'Dibaca sebagai wirid perlindungan bagi diri, keluarga, dan harta, menurut kebiasaan para pengamalnya.',
    },
    {
      kind: 'numberedItem',
      label: '5.',
      text: 'Mengingatkan, lewat kisah-kisah di dalamnya, bahwa Allah mendengar perkataan orang zalim dan menerima amal orang yang bertakwa.',
    },
    {
      kind: 'numberedItem',
      label: '6.',
      text: 'Menguatkan keyakinan bahwa Allah adalah Pencipta segala sesuatu, Yang Maha Esa lagi Mahaperkasa, seperti ditegaskan ayat ar-Raʿd 16.',
    },
  ],
};

export default entry;
