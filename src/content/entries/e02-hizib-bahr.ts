import type { EntrySource } from '../types';

// Ḥizb al-Baḥr in the wording of the common Indonesian prints, divided into its
// customary sections. Quranic parts are the dataset's Uthmani text, untouched.
const entry: EntrySource = {
  passages: [
    {
      arabic:
        'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ * يَا عَلِيُّ يَا عَظِيْمُ * يَا حَلِيْمُ يَا عَلِيْمُ * أَنْتَ رَبِّيْ * وَعِلْمُكَ حَسْبِيْ * فَنِعْمَ الرَّبُّ رَبِّيْ * وَنِعْمَ الْحَسْبُ حَسْبِيْ * تَنْصُرُ مَنْ تَشَاءُ وَأَنْتَ الْعَزِيْزُ الرَّحِيْمُ *',
      latin:
        'Bismillāhir-raḥmānir-raḥīm, yā ʿAliyyu yā ʿAẓīm, yā Ḥalīmu yā ʿAlīm, anta Rabbī, wa ʿilmuka ḥasbī, fa niʿmar-Rabbu Rabbī, wa niʿmal-ḥasbu ḥasbī, tanṣuru man tasyāʾu wa antal-ʿAzīzur-Raḥīm',
      translation:
        'Dengan nama Allah Yang Maha Pengasih lagi Maha Penyayang. Wahai Yang Mahatinggi, wahai Yang Mahaagung, wahai Yang Maha Penyantun, wahai Yang Maha Mengetahui. Engkaulah Tuhanku, dan ilmu-Mu cukuplah bagiku. Sebaik-baik Tuhan adalah Tuhanku, dan sebaik-baik pencukup adalah Dia yang mencukupiku. Engkau menolong siapa pun yang Engkau kehendaki, dan Engkaulah Yang Mahaperkasa lagi Maha Penyayang.',
    },
    {
      arabic:
        'نَسْأَلُكَ الْعِصْمَةَ فِي الْحَرَكَاتِ وَالسَّكَنَاتِ * وَالْكَلِمَاتِ وَالْإِرَادَاتِ وَالْخَطَرَاتِ * مِنَ الشُّكُوْكِ وَالظُّنُوْنِ * وَالْأَوْهَامِ السَّاتِرَةِ لِلْقُلُوْبِ * عَنْ مُطَالَعَةِ الْغُيُوْبِ *',
      latin:
        'Nasʾalukal-ʿiṣmata fil-ḥarakāti was-sakanāt, wal-kalimāti wal-irādāti wal-khaṭarāt, minasy-syukūki waẓ-ẓunūn, wal-auhāmis-sātirati lil-qulūb, ʿan muṭālaʿatil-guyūb',
      translation:
        'Kami memohon kepada-Mu penjagaan dalam gerak dan diam kami, dalam ucapan, kehendak, dan lintasan hati kami, dari keraguan, prasangka, dan khayalan yang menutupi hati sehingga tidak dapat menyaksikan perkara-perkara yang gaib.',
    },
    {
      arabic:
        'فَقَدِ ٱبۡتُلِيَ ٱلۡمُؤۡمِنُونَ وَزُلۡزِلُواْ زِلۡزَالٗا شَدِيدٗا * وَإِذۡ يَقُولُ ٱلۡمُنَٰفِقُونَ وَٱلَّذِينَ فِي قُلُوبِهِم مَّرَضٞ مَّا وَعَدَنَا ٱللَّهُ وَرَسُولُهُۥٓ إِلَّا غُرُورٗا *',
      latin:
        'Fa qadibtuliyal-muʾminūna wa zulzilū zilzālan syadīdā, wa iż yaqūlul-munāfiqūna wallażīna fī qulūbihim maraḍun mā waʿadanallāhu wa rasūluhū illā gurūrā',
      translation:
        'Sungguh, telah diuji orang-orang mukmin dan digoncangkan (hatinya) dengan goncangan yang dahsyat. Dan (ingatlah) ketika orang-orang munafik dan orang-orang yang hatinya berpenyakit berkata, “Yang dijanjikan Allah dan Rasul-Nya kepada kami hanya tipu daya belaka.”',
      quran: [
        {
          ref: '33:11',
          text: 'ٱبۡتُلِيَ ٱلۡمُؤۡمِنُونَ وَزُلۡزِلُواْ زِلۡزَالٗا شَدِيدٗا',
        },
        {
          ref: '33:12',
        },
      ],
    },
    {
      arabic:
        'فَثَبِّتْنَا وَانْصُرْنَا * وَسَخِّرْ لَنَا هٰذَا الْبَحْرَ * كَمَا سَخَّرْتَ الْبَحْرَ لِمُوْسٰى * وَسَخَّرْتَ النَّارَ لِإِبْرَاهِيْمَ * وَسَخَّرْتَ الْجِبَالَ وَالْحَدِيْدَ لِدَاوُدَ * وَسَخَّرْتَ الرِّيْحَ وَالشَّيَاطِيْنَ وَالْجِنَّ لِسُلَيْمَانَ *',
      latin:
        'Fa ṡabbitnā wanṣurnā, wa sakhkhir lanā hāżal-baḥr, kamā sakhkhartal-baḥra li Mūsā, wa sakhkhartan-nāra li Ibrāhīm, wa sakhkhartal-jibāla wal-ḥadīda li Dāwūd, wa sakhkhartar-rīḥa wasy-syayāṭīna wal-jinna li Sulaimān',
      translation:
        'Maka teguhkanlah kami dan tolonglah kami. Tundukkanlah bagi kami lautan ini, sebagaimana Engkau telah menundukkan laut bagi Nabi Musa, menundukkan api bagi Nabi Ibrahim, menundukkan gunung-gunung dan besi bagi Nabi Dawud, serta menundukkan angin, setan-setan, dan jin bagi Nabi Sulaiman.',
    },
    {
      arabic:
        'وَسَخِّرْ لَنَا كُلَّ بَحْرٍ هُوَ لَكَ فِي الْأَرْضِ وَالسَّمَاءِ * وَالْمُلْكِ وَالْمَلَكُوْتِ * وَبَحْرَ الدُّنْيَا وَبَحْرَ الْآخِرَةِ * وَسَخِّرْ لَنَا كُلَّ شَيْءٍ * يَا مَنْ بِيَدِهِ مَلَكُوْتُ كُلِّ شَيْءٍ *',
      latin:
        'Wa sakhkhir lanā kulla baḥrin huwa laka fil-arḍi was-samāʾ, wal-mulki wal-malakūt, wa baḥrad-dunyā wa baḥral-ākhirah, wa sakhkhir lanā kulla syaiʾ, yā man biyadihī malakūtu kulli syaiʾ',
      translation:
        'Tundukkanlah pula bagi kami setiap lautan milik-Mu di bumi dan di langit, di alam mulk dan alam malakut, lautan dunia dan lautan akhirat. Tundukkanlah bagi kami segala sesuatu, wahai Zat yang di tangan-Nya kerajaan segala sesuatu.',
    },
    {
      arabic: 'كٓهيعٓصٓ (3) *',
      latin: 'Kāf hā yā ʿain ṣād (3x)',
      translation: 'Kāf Hā Yā ʿAin Ṣād (3x).',
      quran: [
        {
          ref: '19:1',
        },
      ],
    },
    {
      arabic:
        'اُنْصُرْنَا فَإِنَّكَ خَيْرُ النَّاصِرِيْنَ * وَافْتَحْ لَنَا فَإِنَّكَ خَيْرُ الْفَاتِحِيْنَ * وَاغْفِرْ لَنَا فَإِنَّكَ خَيْرُ الْغَافِرِيْنَ * وَارْحَمْنَا فَإِنَّكَ خَيْرُ الرَّاحِمِيْنَ * وَارْزُقْنَا فَإِنَّكَ خَيْرُ الرَّازِقِيْنَ * وَاهْدِنَا وَنَجِّنَا مِنَ الْقَوْمِ الظَّالِمِيْنَ *',
      latin:
        'Unṣurnā fa innaka khairun-nāṣirīn, waftaḥ lanā fa innaka khairul-fātiḥīn, wagfir lanā fa innaka khairul-gāfirīn, warḥamnā fa innaka khairur-rāḥimīn, warzuqnā fa innaka khairur-rāziqīn, wahdinā wa najjinā minal-qaumiẓ-ẓālimīn',
      translation:
        'Tolonglah kami, sungguh Engkau sebaik-baik penolong. Bukakanlah (pintu kebaikan) bagi kami, sungguh Engkau sebaik-baik pembuka. Ampunilah kami, sungguh Engkau sebaik-baik pengampun. Rahmatilah kami, sungguh Engkau sebaik-baik pemberi rahmat. Berilah kami rezeki, sungguh Engkau sebaik-baik pemberi rezeki. Berilah kami petunjuk dan selamatkanlah kami dari kaum yang zalim.',
    },
    {
      arabic:
        'وَهَبْ لَنَا رِيْحًا طَيِّبَةً كَمَا هِيَ فِيْ عِلْمِكَ * وَانْشُرْهَا عَلَيْنَا مِنْ خَزَائِنِ رَحْمَتِكَ * وَاحْمِلْنَا بِهَا حَمْلَ الْكَرَامَةِ * مَعَ السَّلَامَةِ وَالْعَافِيَةِ فِي الدِّيْنِ وَالدُّنْيَا وَالْآخِرَةِ * إِنَّكَ عَلٰى كُلِّ شَيْءٍ قَدِيْرٌ *',
      latin:
        'Wa hab lanā rīḥan ṭayyibatan kamā hiya fī ʿilmik, wansyurhā ʿalainā min khazāʾini raḥmatik, waḥmilnā bihā ḥamlal-karāmah, maʿas-salāmati wal-ʿāfiyati fid-dīni wad-dunyā wal-ākhirah, innaka ʿalā kulli syaiʾin qadīr',
      translation:
        'Anugerahkanlah kepada kami angin yang baik sebagaimana yang ada dalam ilmu-Mu, tebarkanlah angin itu kepada kami dari perbendaharaan rahmat-Mu, dan bawalah kami dengannya dalam kemuliaan, disertai keselamatan dan kesejahteraan dalam agama, dunia, dan akhirat. Sungguh, Engkau Mahakuasa atas segala sesuatu.',
    },
    {
      arabic:
        'اَللّٰهُمَّ يَسِّرْ لَنَا أُمُوْرَنَا * مَعَ الرَّاحَةِ لِقُلُوْبِنَا وَأَبْدَانِنَا * وَالسَّلَامَةِ وَالْعَافِيَةِ فِيْ دِيْنِنَا وَدُنْيَانَا *',
      latin:
        'Allāhumma yassir lanā umūranā, maʿar-rāḥati li qulūbinā wa abdāninā, was-salāmati wal-ʿāfiyati fī dīninā wa dunyānā',
      translation:
        'Ya Allah, mudahkanlah urusan-urusan kami, disertai ketenteraman bagi hati dan badan kami, serta keselamatan dan kesejahteraan dalam agama dan dunia kami.',
    },
    {
      arabic:
        'وَكُنْ لَنَا صَاحِبًا فِيْ سَفَرِنَا * وَخَلِيْفَةً فِيْ أَهْلِنَا * وَاطْمِسْ عَلٰى وُجُوْهِ أَعْدَائِنَا * وَامْسَخْهُمْ عَلٰى مَكَانَتِهِمْ * فَلَا يَسْتَطِيْعُوْنَ الْمُضِيَّ وَلَا الْمَجِيْءَ إِلَيْنَا *',
      latin:
        'Wa kun lanā ṣāḥiban fī safarinā, wa khalīfatan fī ahlinā, waṭmis ʿalā wujūhi aʿdāʾinā, wamsakhhum ʿalā makānatihim, fa lā yastaṭīʿūnal-muḍiyya wa lal-majīʾa ilainā',
      translation:
        'Jadilah Engkau penyerta kami dalam perjalanan dan pengganti kami (yang menjaga) keluarga kami. Butakanlah (pandangan) wajah musuh-musuh kami dan bekukanlah mereka di tempat mereka berada, sehingga mereka tidak sanggup pergi maupun datang kepada kami.',
    },
    {
      arabic:
        'وَلَوۡ نَشَآءُ لَطَمَسۡنَا عَلَىٰٓ أَعۡيُنِهِمۡ فَٱسۡتَبَقُواْ ٱلصِّرَٰطَ فَأَنَّىٰ يُبۡصِرُونَ * وَلَوۡ نَشَآءُ لَمَسَخۡنَٰهُمۡ عَلَىٰ مَكَانَتِهِمۡ فَمَا ٱسۡتَطَٰعُواْ مُضِيّٗا وَلَا يَرۡجِعُونَ *',
      latin:
        'Wa lau nasyāʾu laṭamasnā ʿalā aʿyunihim fastabaquṣ-ṣirāṭa fa annā yubṣirūn, wa lau nasyāʾu lamasakhnāhum ʿalā makānatihim famastaṭāʿū muḍiyyan wa lā yarjiʿūn',
      translation:
        'Dan jika Kami menghendaki, pastilah Kami hapuskan penglihatan mata mereka; sehingga mereka berlomba-lomba (mencari) jalan. Maka bagaimana mungkin mereka dapat melihat? Dan jika Kami menghendaki, pastilah Kami ubah bentuk mereka di tempat mereka berada; sehingga mereka tidak sanggup berjalan lagi dan juga tidak sanggup kembali.',
      quran: [
        {
          ref: '36:66-67',
        },
      ],
    },
    {
      arabic:
        'يسٓ * وَٱلۡقُرۡءَانِ ٱلۡحَكِيمِ * إِنَّكَ لَمِنَ ٱلۡمُرۡسَلِينَ * عَلَىٰ صِرَٰطٖ مُّسۡتَقِيمٖ * تَنزِيلَ ٱلۡعَزِيزِ ٱلرَّحِيمِ * لِتُنذِرَ قَوۡمٗا مَّآ أُنذِرَ ءَابَآؤُهُمۡ فَهُمۡ غَٰفِلُونَ * لَقَدۡ حَقَّ ٱلۡقَوۡلُ عَلَىٰٓ أَكۡثَرِهِمۡ فَهُمۡ لَا يُؤۡمِنُونَ * إِنَّا جَعَلۡنَا فِيٓ أَعۡنَٰقِهِمۡ أَغۡلَٰلٗا فَهِيَ إِلَى ٱلۡأَذۡقَانِ فَهُم مُّقۡمَحُونَ * وَجَعَلۡنَا مِنۢ بَيۡنِ أَيۡدِيهِمۡ سَدّٗا وَمِنۡ خَلۡفِهِمۡ سَدّٗا فَأَغۡشَيۡنَٰهُمۡ فَهُمۡ لَا يُبۡصِرُونَ *',
      latin:
        'Yā sīn, wal-qurʾānil-ḥakīm, innaka laminal-mursalīn, ʿalā ṣirāṭin mustaqīm, tanzīlal-ʿAzīzir-Raḥīm, litunżira qauman mā unżira ābāʾuhum fahum gāfilūn, laqad ḥaqqal-qaulu ʿalā akṡarihim fahum lā yuʾminūn, innā jaʿalnā fī aʿnāqihim aglālan fahiya ilal-ażqāni fahum muqmaḥūn, wa jaʿalnā min baini aidīhim saddan wa min khalfihim saddan fa agsyaināhum fahum lā yubṣirūn',
      translation:
        'Yā Sīn. Demi Alquran yang penuh hikmah, sungguh, engkau (Muhammad) adalah salah seorang dari rasul-rasul, (yang berada) di atas jalan yang lurus, (sebagai wahyu) yang diturunkan oleh (Allah) Yang Mahaperkasa, Maha Penyayang, agar engkau memberi peringatan kepada suatu kaum yang nenek moyangnya belum pernah diberi peringatan, karena itu mereka lalai. Sungguh, pasti berlaku perkataan (hukuman) terhadap kebanyakan mereka, karena mereka tidak beriman. Sungguh, Kami telah memasang belenggu di leher mereka, lalu tangan mereka (diangkat) ke dagu, karena itu mereka tertengadah. Dan Kami jadikan di hadapan mereka sekat (dinding) dan di belakang mereka juga sekat, dan Kami tutup (mata) mereka sehingga mereka tidak dapat melihat.',
      quran: [
        {
          ref: '36:1-9',
        },
      ],
    },
    {
      arabic: 'شَاهَتِ الْوُجُوْهُ (3) *',
      latin: 'Syāhatil-wujūh (3x)',
      translation: 'Buruklah wajah-wajah (mereka) (3x).',
    },
    {
      arabic: 'وَعَنَتِ ٱلۡوُجُوهُ لِلۡحَيِّ ٱلۡقَيُّومِۖ * وَقَدۡ خَابَ مَنۡ حَمَلَ ظُلۡمٗا *',
      latin: 'Wa ʿanatil-wujūhu lil-Ḥayyil-Qayyūm, wa qad khāba man ḥamala ẓulmā',
      translation:
        'Dan semua wajah tertunduk di hadapan (Allah) Yang Maha Hidup dan Yang Berdiri Sendiri. Sungguh rugi orang yang melakukan kezaliman.',
      quran: [
        {
          ref: '20:111',
        },
      ],
    },
    {
      arabic: 'طسٓ * حمٓ عٓسٓقٓ * مَرَجَ ٱلۡبَحۡرَيۡنِ يَلۡتَقِيَانِ * بَيۡنَهُمَا بَرۡزَخٞ لَّا يَبۡغِيَانِ *',
      latin:
        'Ṭā sīn, ḥā mīm ʿain sīn qāf, marajal-baḥraini yaltaqiyān, bainahumā barzakhun lā yabgiyān',
      translation:
        'Ṭā Sīn. Ḥā Mīm. ʿAin Sīn Qāf. Dia membiarkan dua laut mengalir yang (kemudian) keduanya bertemu, di antara keduanya ada batas yang tidak dilampaui oleh masing-masing.',
      quran: [
        {
          ref: '27:1',
          text: 'طسٓ',
        },
        {
          ref: '42:1-2',
        },
        {
          ref: '55:19-20',
        },
      ],
    },
    {
      arabic: 'حمٓ (7) * حُمَّ الْأَمْرُ وَجَاءَ النَّصْرُ * فَعَلَيْنَا لَا يُنْصَرُوْنَ *',
      latin: 'Ḥā mīm (7x), ḥummal-amru wa jāʾan-naṣr, fa ʿalainā lā yunṣarūn',
      translation:
        'Ḥā Mīm (7x). Telah ditetapkan urusan itu dan telah datang pertolongan, maka mereka tidak akan mendapat pertolongan untuk mengalahkan kami.',
      quran: [
        {
          ref: '40:1',
        },
      ],
    },
    {
      arabic:
        'حمٓ * تَنزِيلُ ٱلۡكِتَٰبِ مِنَ ٱللَّهِ ٱلۡعَزِيزِ ٱلۡعَلِيمِ * غَافِرِ ٱلذَّنۢبِ وَقَابِلِ ٱلتَّوۡبِ شَدِيدِ ٱلۡعِقَابِ ذِي ٱلطَّوۡلِۖ * لَآ إِلَٰهَ إِلَّا هُوَۖ * إِلَيۡهِ ٱلۡمَصِيرُ *',
      latin:
        'Ḥā mīm, tanzīlul-kitābi minallāhil-ʿAzīzil-ʿAlīm, gāfiriż-żanbi wa qābilit-taubi syadīdil-ʿiqābi żiṭ-ṭaul, lā ilāha illā huw, ilaihil-maṣīr',
      translation:
        'Ḥā Mīm. Kitab ini (Alquran) di turunkan dari Allah Yang Mahaperkasa, Maha Mengetahui, yang mengampuni dosa dan menerima tobat dan keras hukuman-Nya; yang memiliki karunia. Tidak ada tuhan selain Dia. Hanya kepada-Nyalah (semua makhluk) kembali.',
      quran: [
        {
          ref: '40:1-3',
        },
      ],
    },
    {
      arabic: 'بِسْمِ اللّٰهِ بَابُنَا * تَبَارَكَ حِيْطَانُنَا * يسٓ سَقْفُنَا * كٓهيعٓصٓ كِفَايَتُنَا * حمٓ عٓسٓقٓ حِمَايَتُنَا *',
      latin:
        'Bismillāhi bābunā, tabāraka ḥīṭānunā, yā sīn saqfunā, kāf hā yā ʿain ṣād kifāyatunā, ḥā mīm ʿain sīn qāf ḥimāyatunā',
      translation:
        'Dengan nama Allah pintu kami, Tabārak dinding-dinding kami, Yā Sīn atap kami, Kāf Hā Yā ʿAin Ṣād pencukup kami, Ḥā Mīm ʿAin Sīn Qāf pelindung kami.',
      quran: [
        {
          ref: '36:1',
        },
        {
          ref: '19:1',
        },
        {
          ref: '42:1-2',
        },
      ],
    },
    {
      arabic: 'فَسَيَكۡفِيكَهُمُ ٱللَّهُۚ وَهُوَ ٱلسَّمِيعُ ٱلۡعَلِيمُ (3) *',
      latin: 'Fa sayakfīkahumullāhu wa huwas-Samīʿul-ʿAlīm (3x)',
      translation:
        'Maka Allah mencukupkan engkau terhadap mereka (dengan pertolongan-Nya). Dan Dia Maha Mendengar, Maha Mengetahui (3x).',
      quran: [
        {
          ref: '2:137',
          text: 'فَسَيَكۡفِيكَهُمُ ٱللَّهُۚ وَهُوَ ٱلسَّمِيعُ ٱلۡعَلِيمُ',
        },
      ],
    },
    {
      arabic: 'سِتْرُ الْعَرْشِ مَسْبُوْلٌ عَلَيْنَا * وَعَيْنُ اللّٰهِ نَاظِرَةٌ إِلَيْنَا * بِحَوْلِ اللّٰهِ لَا يُقْدَرُ عَلَيْنَا *',
      latin:
        'Sitrul-ʿarsyi masbūlun ʿalainā, wa ʿainullāhi nāẓiratun ilainā, biḥaulillāhi lā yuqdaru ʿalainā',
      translation:
        'Tirai ʿArasy terbentang menaungi kami, dan pengawasan Allah senantiasa tertuju kepada kami. Dengan daya dan kekuatan Allah, tidak ada yang mampu menguasai kami.',
    },
    {
      arabic: 'وَٱللَّهُ مِن وَرَآئِهِم مُّحِيطُۢ * بَلۡ هُوَ قُرۡءَانٞ مَّجِيدٞ * فِي لَوۡحٖ مَّحۡفُوظِۭ *',
      latin: 'Wallāhu min warāʾihim muḥīṭ, bal huwa qurʾānun majīd, fī lauḥin maḥfūẓ',
      translation:
        'Padahal Allah mengepung dari belakang mereka (sehingga tidak dapat lolos). Bahkan (yang didustakan itu) ialah Alquran yang mulia, yang (tersimpan) dalam (tempat) yang terjaga (Lauḥ Maḥfūẓ).',
      quran: [
        {
          ref: '85:20-22',
        },
      ],
    },
    {
      arabic: 'فَٱللَّهُ خَيۡرٌ حَٰفِظٗاۖ وَهُوَ أَرۡحَمُ ٱلرَّـٰحِمِينَ (3) *',
      latin: 'Fallāhu khairun ḥāfiẓan wa huwa arḥamur-rāḥimīn (3x)',
      translation:
        'Maka Allah adalah Penjaga yang terbaik dan Dia Maha Penyayang di antara para penyayang (3x).',
      quran: [
        {
          ref: '12:64',
          text: 'فَٱللَّهُ خَيۡرٌ حَٰفِظٗاۖ وَهُوَ أَرۡحَمُ ٱلرَّـٰحِمِينَ',
        },
      ],
    },
    {
      arabic: 'إِنَّ وَلِـِّۧيَ ٱللَّهُ ٱلَّذِي نَزَّلَ ٱلۡكِتَٰبَۖ وَهُوَ يَتَوَلَّى ٱلصَّـٰلِحِينَ (3) *',
      latin: 'Inna waliyyiyallāhul-lażī nazzalal-kitāba wa huwa yatawallaṣ-ṣāliḥīn (3x)',
      translation:
        'Sesungguhnya pelindungku adalah Allah yang telah menurunkan Kitab (Alquran). Dia melindungi orang-orang saleh (3x).',
      quran: [
        {
          ref: '7:196',
        },
      ],
    },
    {
      arabic: 'حَسۡبِيَ ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَۖ عَلَيۡهِ تَوَكَّلۡتُۖ وَهُوَ رَبُّ ٱلۡعَرۡشِ ٱلۡعَظِيمِ (3) *',
      latin: 'Ḥasbiyallāhu lā ilāha illā huwa ʿalaihi tawakkaltu wa huwa rabbul-ʿarsyil-ʿaẓīm (3x)',
      translation:
        'Cukuplah Allah bagiku; tidak ada tuhan selain Dia. Hanya kepada-Nya aku bertawakal, dan Dia adalah Tuhan yang memiliki Arasy (singgasana) yang agung (3x).',
      quran: [
        {
          ref: '9:129',
          text: 'حَسۡبِيَ ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَۖ عَلَيۡهِ تَوَكَّلۡتُۖ وَهُوَ رَبُّ ٱلۡعَرۡشِ ٱلۡعَظِيمِ',
        },
      ],
    },
    {
      arabic: 'بِسْمِ اللّٰهِ الَّذِيْ لَا يَضُرُّ مَعَ اسْمِهِ شَيۡءٞ فِي ٱلۡأَرۡضِ وَلَا فِي ٱلسَّمَآءِ وَهُوَ السَّمِيْعُ الْعَلِيْمُ (3) *',
      latin:
        'Bismillāhil-lażī lā yaḍurru maʿasmihī syaiʾun fil-arḍi wa lā fis-samāʾi wa huwas-Samīʿul-ʿAlīm (3x)',
      translation:
        'Dengan nama Allah, yang bersama nama-Nya tidak ada sesuatu pun di bumi maupun di langit yang dapat mendatangkan mudarat, dan Dia Maha Mendengar, Maha Mengetahui (3x).',
      quran: [
        {
          ref: '3:5',
          text: 'شَيۡءٞ فِي ٱلۡأَرۡضِ وَلَا فِي ٱلسَّمَآءِ',
        },
      ],
    },
    {
      arabic:
        'وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ الْعَلِيِّ الْعَظِيْمِ * وَصَلَّى اللّٰهُ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى آلِهِ وَصَحْبِهِ وَسَلَّمَ *',
      latin:
        'Wa lā ḥaula wa lā quwwata illā billāhil-ʿAliyyil-ʿAẓīm, wa ṣallallāhu ʿalā sayyidinā Muḥammadin wa ʿalā ālihī wa ṣaḥbihī wa sallam',
      translation:
        'Tiada daya dan tiada kekuatan kecuali dengan pertolongan Allah Yang Mahatinggi lagi Mahaagung. Semoga Allah melimpahkan selawat dan salam kepada junjungan kami Nabi Muhammad, kepada keluarga, dan para sahabatnya.',
    },
  ],
  info: [
    {
      kind: 'heading',
      text: 'Tentang Hizib Bahr',
    },
    {
      kind: 'paragraph',
      text: 'Hizib Bahr (Ḥizb al-Baḥr, “hizib laut”) adalah rangkaian doa dan zikir yang disusun oleh Syekh Abul Hasan asy-Syadzili (Abū al-Ḥasan ʿAlī bin ʿAbdillāh asy-Syādzilī, wafat 656 H), pendiri Tarekat Syadziliyah. Isinya memadukan ayat-ayat Al-Qur’an, antara lain dari Surah al-Aḥzāb, Yāsīn, Ṭāhā, ar-Raḥmān, Gāfir, dan al-Burūj, dengan permohonan perlindungan, pertolongan, dan kemudahan dalam perjalanan. Kisah asal-usulnya dituturkan oleh Ibnu aṣ-Ṣabbāg dalam Durrat al-Asrār: ketika sang syekh hendak berhaji dan menumpang perahu di Sungai Nil, angin berbalik melawan sehingga perjalanan tertahan; menurut riwayat itu, beliau kemudian bermimpi bertemu Rasulullah saw. yang mengajarkan hizib ini kepadanya, dan setelah hizib itu dibaca, angin berembus dengan baik. Dalam kitab al-Kunūz an-Nūrāniyyah disebutkan bahwa namanya diambil dari kata al-baḥr yang terdapat di dalamnya dan dari cerita bahwa hizib ini pernah diletakkan di laut; ia juga dikenal dengan nama al-Ḥizb aṣ-Ṣagīr. Di kalangan Tarekat Syadziliyah hizib ini lazim dibaca setelah salat Asar, sedangkan di pesantren biasanya diamalkan setelah menerima ijazah dari guru, dibuka dengan tawasul membaca al-Fātiḥah untuk penyusunnya, dan sebagian pengamal menghadirkan hajatnya dalam hati ketika sampai pada kata al-baḥr. Sebagian ulama mengkritik beberapa ungkapannya, misalnya penyebutan huruf-huruf pembuka surah sebagai “pencukup” dan “pelindung”; para pengamalnya memahaminya sebagai tawasul dengan ayat-ayat Al-Qur’an, sedangkan perlindungan tetap hanya datang dari Allah.',
    },
  ],
};

export default entry;
