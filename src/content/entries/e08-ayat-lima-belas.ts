import type { EntrySource } from '../types';

const entry: EntrySource = {
  passages: [
    {
      arabic: 'الٓمٓ ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُ *',
      latin: 'Alif lām mīmallāhu lā ilāha illā huwal-Ḥayyul-Qayyūm',
      translation:
        'Alif Lām Mīm. Allah, tidak ada tuhan selain Dia. Yang Mahahidup, Yang terus menerus mengurus (makhluk-Nya).',
      quran: [
        {
          ref: '3:1-2',
        },
      ],
    },
    {
      arabic:
        'شَهِدَ ٱللَّهُ أَنَّهُۥ لَآ إِلَٰهَ إِلَّا هُوَ وَٱلۡمَلَـٰٓئِكَةُ وَأُوْلُواْ ٱلۡعِلۡمِ قَآئِمَۢا بِٱلۡقِسۡطِۚ * لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡعَزِيزُ ٱلۡحَكِيمُ *',
      latin:
        'Syahidallāhu annahū lā ilāha illā huwa wal-malāʾikatu wa ulul-ʿilmi qāʾiman bil-qisṭ, lā ilāha illā huwal-ʿAzīzul-Ḥakīm',
      translation:
        'Allah menyatakan bahwa tidak ada tuhan selain Dia; (demikian pula) para malaikat dan orang berilmu yang menegakkan keadilan, tidak ada tuhan selain Dia, Yang Mahaperkasa, Mahabijaksana.',
      quran: [
        {
          ref: '3:18',
        },
      ],
    },
    {
      arabic:
        'إِنَّ ٱللَّهَ فَالِقُ ٱلۡحَبِّ وَٱلنَّوَىٰۖ * يُخۡرِجُ ٱلۡحَيَّ مِنَ ٱلۡمَيِّتِ وَمُخۡرِجُ ٱلۡمَيِّتِ مِنَ ٱلۡحَيِّۚ * ذَٰلِكُمُ ٱللَّهُۖ * فَأَنَّىٰ تُؤۡفَكُونَ *',
      latin:
        'Innallāha fāliqul-ḥabbi wan-nawā, yukhrijul-ḥayya minal-mayyiti wa mukhrijul-mayyiti minal-ḥayy, żālikumullāh, fa annā tuʾfakūn',
      translation:
        'Sungguh, Allah menumbuhkan butir (padi-padian) dan biji (kurma). Dia mengeluarkan yang hidup dari yang mati dan mengeluarkan yang mati dari yang hidup. Itulah (kekuasaan) Allah, maka mengapa kamu masih berpaling?',
      quran: [
        {
          ref: '6:95',
        },
      ],
    },
    {
      arabic:
        'وَلَوۡ أَنَّ قُرۡءَانٗا سُيِّرَتۡ بِهِ ٱلۡجِبَالُ أَوۡ قُطِّعَتۡ بِهِ ٱلۡأَرۡضُ أَوۡ كُلِّمَ بِهِ ٱلۡمَوۡتَىٰۗ * بَل لِّلَّهِ ٱلۡأَمۡرُ جَمِيعًاۗ * أَفَلَمۡ يَاْيۡـَٔسِ ٱلَّذِينَ ءَامَنُوٓاْ أَن لَّوۡ يَشَآءُ ٱللَّهُ لَهَدَى ٱلنَّاسَ جَمِيعٗاۗ * وَلَا يَزَالُ ٱلَّذِينَ كَفَرُواْ تُصِيبُهُم بِمَا صَنَعُواْ قَارِعَةٌ أَوۡ تَحُلُّ قَرِيبٗا مِّن دَارِهِمۡ حَتَّىٰ يَأۡتِيَ وَعۡدُ ٱللَّهِۚ * إِنَّ ٱللَّهَ لَا يُخۡلِفُ ٱلۡمِيعَادَ *',
      latin:
        'Wa lau anna qurʾānan suyyirat bihil-jibālu au quṭṭiʿat bihil-arḍu au kullima bihil-mautā, bal lillāhil-amru jamīʿā, afalam yaiʾasil-lażīna āmanū an lau yasyāʾullāhu lahadan-nāsa jamīʿā, wa lā yazālul-lażīna kafarū tuṣībuhum bimā ṣanaʿū qāriʿatun au taḥullu qarīban min dārihim ḥattā yaʾtiya waʿdullāh, innallāha lā yukhliful-mīʿād',
      translation:
        'Dan sekiranya ada suatu bacaan (Kitab Suci) yang dengan itu gunung-gunung dapat digoncangkan, atau bumi jadi terbelah, atau orang yang sudah mati dapat berbicara, (itulah Alquran). Sebenarnya segala urusan itu milik Allah. Maka tidakkah orang-orang yang beriman mengetahui bahwa sekiranya Allah menghendaki (semua manusia beriman), tentu Allah memberi petunjuk kepada manusia semuanya. Dan orang-orang kafir senantiasa ditimpa bencana disebabkan perbuatan mereka sendiri atau bencana itu terjadi dekat tempat kediaman mereka, sampai datang janji Allah (penaklukan Mekkah). Sungguh, Allah tidak menyalahi janji.',
      quran: [
        {
          ref: '13:31',
        },
      ],
    },
    {
      arabic: 'إِنَّمَآ أَمۡرُهُۥٓ إِذَآ أَرَادَ شَيۡـًٔا أَن يَقُولَ لَهُۥ كُن فَيَكُونُ *',
      latin: 'Innamā amruhū iżā arāda syaiʾan an yaqūla lahū kun fa yakūn',
      translation:
        'Sesungguhnya urusan-Nya apabila Dia menghendaki sesuatu Dia hanya berkata kepadanya, “Jadilah!” Maka jadilah sesuatu itu.',
      quran: [
        {
          ref: '36:82',
        },
      ],
    },
    {
      arabic: 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ *',
      latin: 'Al-ḥamdu lillāhi rabbil-ʿālamīn',
      translation: 'Segala puji bagi Allah, Tuhan seluruh alam.',
      quran: [
        {
          ref: '1:2',
        },
      ],
    },
    {
      arabic: 'أَفَعَيِينَا بِٱلۡخَلۡقِ ٱلۡأَوَّلِۚ بَلۡ هُمۡ فِي لَبۡسٖ مِّنۡ خَلۡقٖ جَدِيدٖ *',
      latin: 'Afaʿayīnā bil-khalqil-awwali bal hum fī labsin min khalqin jadīd',
      translation:
        'Maka apakah Kami letih dengan penciptaan yang pertama? (Sama sekali tidak), bahkan mereka dalam keadaan ragu-ragu tentang penciptaan yang baru.',
      quran: [
        {
          ref: '50:15',
        },
      ],
    },
    {
      arabic:
        'هُوَ ٱلَّذِي خَلَقَ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضَ فِي سِتَّةِ أَيَّامٖ ثُمَّ ٱسۡتَوَىٰ عَلَى ٱلۡعَرۡشِۖ * يَعۡلَمُ مَا يَلِجُ فِي ٱلۡأَرۡضِ وَمَا يَخۡرُجُ مِنۡهَا وَمَا يَنزِلُ مِنَ ٱلسَّمَآءِ وَمَا يَعۡرُجُ فِيهَاۖ * وَهُوَ مَعَكُمۡ أَيۡنَ مَا كُنتُمۡۚ * وَٱللَّهُ بِمَا تَعۡمَلُونَ بَصِيرٞ *',
      latin:
        'Huwal-lażī khalaqas-samāwāti wal-arḍa fī sittati ayyāmin ṡummastawā ʿalal-ʿarsy, yaʿlamu mā yaliju fil-arḍi wa mā yakhruju minhā wa mā yanzilu minas-samāʾi wa mā yaʿruju fīhā, wa huwa maʿakum aina mā kuntum, wallāhu bimā taʿmalūna baṣīr',
      translation:
        'Dialah yang menciptakan langit dan bumi dalam enam masa; kemudian Dia bersemayam di atas Arasy. Dia mengetahui apa yang masuk ke dalam bumi dan apa yang keluar dari dalamnya, apa yang turun dari langit dan apa yang naik ke sana. Dan Dia bersama kamu di mana saja kamu berada. Dan Allah Maha Melihat apa yang kamu kerjakan.',
      quran: [
        {
          ref: '57:4',
        },
      ],
    },
    {
      arabic:
        'لَقَدۡ أَرۡسَلۡنَا رُسُلَنَا بِٱلۡبَيِّنَٰتِ وَأَنزَلۡنَا مَعَهُمُ ٱلۡكِتَٰبَ وَٱلۡمِيزَانَ لِيَقُومَ ٱلنَّاسُ بِٱلۡقِسۡطِۖ * وَأَنزَلۡنَا ٱلۡحَدِيدَ فِيهِ بَأۡسٞ شَدِيدٞ وَمَنَٰفِعُ لِلنَّاسِ وَلِيَعۡلَمَ ٱللَّهُ مَن يَنصُرُهُۥ وَرُسُلَهُۥ بِٱلۡغَيۡبِۚ * إِنَّ ٱللَّهَ قَوِيٌّ عَزِيزٞ *',
      latin:
        'Laqad arsalnā rusulanā bil-bayyināti wa anzalnā maʿahumul-kitāba wal-mīzāna liyaqūman-nāsu bil-qisṭ, wa anzalnal-ḥadīda fīhi baʾsun syadīdun wa manāfiʿu lin-nāsi wa liyaʿlamallāhu man yanṣuruhū wa rusulahū bil-gaib, innallāha qawiyyun ʿazīz',
      translation:
        'Sungguh, Kami telah mengutus rasul-rasul Kami dengan bukti-bukti yang nyata dan Kami turunkan bersama mereka Kitab dan neraca (keadilan) agar manusia dapat berlaku adil. Dan Kami menciptakan besi yang mempunyai kekuatan hebat dan banyak manfaat bagi manusia, dan agar Allah mengetahui siapa yang menolong (agama)-Nya dan rasul-rasul-Nya walaupun (Allah) tidak dilihatnya. Sesungguhnya Allah Mahakuat, Mahaperkasa.',
      quran: [
        {
          ref: '57:25',
        },
      ],
    },
    {
      arabic: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَۚ وَعَلَى ٱللَّهِ فَلۡيَتَوَكَّلِ ٱلۡمُؤۡمِنُونَ *',
      latin: 'Allāhu lā ilāha illā huwa wa ʿalallāhi falyatawakkalil-muʾminūn',
      translation:
        '(Dialah) Allah, tidak ada tuhan selain Dia. Dan hendaklah orang-orang mukmin bertawakal kepada Allah.',
      quran: [
        {
          ref: '64:13',
        },
      ],
    },
    {
      arabic:
        'وَيَرۡزُقۡهُ مِنۡ حَيۡثُ لَا يَحۡتَسِبُۚ * وَمَن يَتَوَكَّلۡ عَلَى ٱللَّهِ فَهُوَ حَسۡبُهُۥٓۚ * إِنَّ ٱللَّهَ بَٰلِغُ أَمۡرِهِۦۚ * قَدۡ جَعَلَ ٱللَّهُ لِكُلِّ شَيۡءٖ قَدۡرٗا *',
      latin:
        'Wa yarzuqhu min ḥaiṡu lā yaḥtasib, wa man yatawakkal ʿalallāhi fa huwa ḥasbuh, innallāha bāligu amrih, qad jaʿalallāhu likulli syaiʾin qadrā',
      translation:
        'Dan Dia memberinya rezeki dari arah yang tidak disangka-sangkanya. Dan barangsiapa bertawakal kepada Allah, niscaya Allah akan mencukupkan (keperluan)nya. Sesungguhnya Allah melaksanakan urusan-Nya. Sungguh, Allah telah mengadakan ketentuan bagi setiap sesuatu.',
      quran: [
        {
          ref: '65:3',
        },
      ],
    },
    {
      arabic: 'لِّيَعۡلَمَ أَن قَدۡ أَبۡلَغُواْ رِسَٰلَٰتِ رَبِّهِمۡ وَأَحَاطَ بِمَا لَدَيۡهِمۡ وَأَحۡصَىٰ كُلَّ شَيۡءٍ عَدَدَۢا *',
      latin:
        'Liyaʿlama an qad ablagū risālāti rabbihim wa aḥāṭa bimā ladaihim wa aḥṣā kulla syaiʾin ʿadadā',
      translation:
        'Agar Dia mengetahui, bahwa rasul-rasul itu sungguh, telah menyampaikan risalah Tuhannya, sedang (ilmu-Nya) meliputi apa yang ada pada mereka, dan Dia menghitung segala sesuatu satu persatu.',
      quran: [
        {
          ref: '72:28',
        },
      ],
    },
    {
      arabic: 'رَّبُّ ٱلۡمَشۡرِقِ وَٱلۡمَغۡرِبِ لَآ إِلَٰهَ إِلَّا هُوَ فَٱتَّخِذۡهُ وَكِيلٗا *',
      latin: 'Rabbul-masyriqi wal-magribi lā ilāha illā huwa fattakhiżhu wakīlā',
      translation:
        '(Dialah) Tuhan timur dan barat, tidak ada tuhan selain Dia, maka jadikanlah Dia sebagai pelindung.',
      quran: [
        {
          ref: '73:9',
        },
      ],
    },
    {
      arabic: 'يَوۡمَ يَقُومُ ٱلرُّوحُ وَٱلۡمَلَـٰٓئِكَةُ صَفّٗاۖ * لَّا يَتَكَلَّمُونَ إِلَّا مَنۡ أَذِنَ لَهُ ٱلرَّحۡمَٰنُ وَقَالَ صَوَابٗا *',
      latin:
        'Yauma yaqūmur-rūḥu wal-malāʾikatu ṣaffā, lā yatakallamūna illā man ażina lahur-Raḥmānu wa qāla ṣawābā',
      translation:
        'Pada hari, ketika rūḥ dan para malaikat berdiri bersaf-saf, mereka tidak berkata-kata, kecuali siapa yang telah diberi izin kepadanya oleh Tuhan Yang Maha Pengasih dan dia hanya mengatakan yang benar.',
      quran: [
        {
          ref: '78:38',
        },
      ],
    },
    {
      arabic: 'مِنۡ أَيِّ شَيۡءٍ خَلَقَهُۥ *',
      latin: 'Min ayyi syaiʾin khalaqah',
      translation: 'Dari apakah Dia (Allah) menciptakannya?',
      quran: [
        {
          ref: '80:18',
        },
      ],
    },
    {
      arabic: 'مِن نُّطۡفَةٍ خَلَقَهُۥ فَقَدَّرَهُۥ *',
      latin: 'Min nuṭfatin khalaqahū fa qaddarah',
      translation: 'Dari setetes mani, Dia menciptakannya lalu menentukannya.',
      quran: [
        {
          ref: '80:19',
        },
      ],
    },
    {
      arabic: 'ذِي قُوَّةٍ عِندَ ذِي ٱلۡعَرۡشِ مَكِينٖ *',
      latin: 'Żī quwwatin ʿinda żil-ʿarsyi makīn',
      translation:
        'Yang memiliki kekuatan, memiliki kedudukan tinggi di sisi (Allah) yang memiliki Arasy.',
      quran: [
        {
          ref: '81:20',
        },
      ],
    },
    {
      arabic: 'وَٱللَّهُ مِن وَرَآئِهِم مُّحِيطُۢ *',
      latin: 'Wallāhu min warāʾihim muḥīṭ',
      translation: 'Padahal Allah mengepung dari belakang mereka (sehingga tidak dapat lolos).',
      quran: [
        {
          ref: '85:20',
        },
      ],
    },
    {
      arabic: 'بَلۡ هُوَ قُرۡءَانٞ مَّجِيدٞ *',
      latin: 'Bal huwa Qurʾānun majīd',
      translation: 'Bahkan (yang didustakan itu) ialah Alquran yang mulia.',
      quran: [
        {
          ref: '85:21',
        },
      ],
    },
    {
      arabic: 'فِي لَوۡحٖ مَّحۡفُوظِۭ *',
      latin: 'Fī lauḥin maḥfūẓ',
      translation: 'Yang (tersimpan) dalam (tempat) yang terjaga (Lauḥ Maḥfūẓ).',
      quran: [
        {
          ref: '85:22',
        },
      ],
    },
  ],
  info: [
    {
      kind: 'heading',
      text: 'Tentang Ayat Lima Belas',
    },
    {
      kind: 'paragraph',
      text: 'Ayat Lima Belas adalah kumpulan bacaan dari lima belas kelompok ayat: Āli ʿImrān 1–2 dan 18; al-Anʿām 95; ar-Raʿd 31; Yāsīn 82; al-Fātiḥah 2; Qāf 15; al-Ḥadīd 4 dan 25; at-Tagābun 13; aṭ-Ṭalāq 3; al-Jinn 28; al-Muzzammil 9; an-Nabaʾ 38; ʿAbasa 18–19; at-Takwīr 20; dan al-Burūj 20–22. Ayat-ayat ini berisi persaksian tauhid, kekuasaan Allah dalam mencipta dan mengatur alam, serta perintah untuk bertawakal kepada-Nya. Susunan di sini mengikuti satu sumber rujukan; kumpulan lain yang memakai nama yang sama bisa berbeda susunannya.',
    },
    {
      kind: 'heading',
      text: 'Khasiat Ayat Lima Belas',
    },
    {
      kind: 'paragraph',
      text: 'Dalam tradisi pengamalan wirid, Ayat Lima Belas dibaca sebagai doa perlindungan dan permohonan kemudahan dalam berbagai urusan, karena ayat-ayatnya menegaskan bahwa segala urusan adalah milik Allah dan bahwa Dia meliputi segala sesuatu. Khasiat ini adalah ajaran para guru dan pengalaman para pengamalnya, bukan keterangan dari hadis; yang utama adalah membacanya dengan benar dan merenungkan maknanya.',
    },
  ],
};

export default entry;
