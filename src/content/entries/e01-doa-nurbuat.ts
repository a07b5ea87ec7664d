import type { EntrySource } from '../types';

// Doa Nurun Nubuwwah, long version; the Quranic parts are the dataset text.
const entry: EntrySource = {
  passages: [
    {
      arabic:
        'اللّٰهُمَّ ذِي السُّلْطَانِ الْعَظِيْمِ وَذِي الْمَنِّ الْقَدِيْمِ وَذِي الْوَجْهِ الْكَرِيْمِ * وَوَلِيِّ الْكَلِمَاتِ التَّامَّاتِ وَالدَّعَوَاتِ الْمُسْتَجَابَاتِ * عَاقِلِ الْحَسَنِ وَالْحُسَيْنِ مِنْ أَنْفُسِ الْحَقِّ * عَيْنِ الْقُدْرَةِ وَالنَّاظِرِيْنَ وَعَيْنِ الْإِنْسِ وَالْجِنِّ * وَإِن يَكَادُ ٱلَّذِينَ كَفَرُواْ لَيُزۡلِقُونَكَ بِأَبۡصَٰرِهِمۡ لَمَّا سَمِعُواْ ٱلذِّكۡرَ وَيَقُولُونَ إِنَّهُۥ لَمَجۡنُونٞ * وَمَا هُوَ إِلَّا ذِكۡرٞ لِّلۡعَٰلَمِينَ * وَمُسْتَجَابُ لُقْمَانَ الْحَكِيْمِ * وَوَرِثَ سُلَيۡمَٰنُ دَاوُۥدَ عَلَيْهِمَا السَّلَامُ * ٱلۡوَدُودُ ذُو ٱلۡعَرۡشِ ٱلۡمَجِيدُ * طَوِّلْ عُمْرِيْ وَصَحِّحْ جَسَدِيْ وَاقْضِ حَاجَتِيْ * وَأَكْثِرْ أَمْوَالِيْ وَأَوْلَادِيْ وَحَبِّبْنِيْ لِلنَّاسِ أَجْمَعِيْنَ * وَتَبَاعَدِ الْعَدَاوَةَ كُلَّ مِنْ بَنِيْ اٰدَمَ عَلَيْهِ السَّلَامُ * مَن كَانَ حَيّٗا وَيَحِقَّ ٱلۡقَوۡلُ عَلَى ٱلۡكَٰفِرِينَ * وَقُلۡ جَآءَ ٱلۡحَقُّ وَزَهَقَ ٱلۡبَٰطِلُۚ * إِنَّ ٱلۡبَٰطِلَ كَانَ زَهُوقٗا * وَنُنَزِّلُ مِنَ ٱلۡقُرۡءَانِ مَا هُوَ شِفَآءٞ وَرَحۡمَةٞ لِّلۡمُؤۡمِنِينَ وَلَا يَزِيدُ ٱلظَّـٰلِمِينَ إِلَّا خَسَارٗا * سُبۡحَٰنَ رَبِّكَ رَبِّ ٱلۡعِزَّةِ عَمَّا يَصِفُونَ * وَسَلَٰمٌ عَلَى ٱلۡمُرۡسَلِينَ * وَٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ *',
      latin:
        'Allāhumma żis-sulṭānil-ʿaẓīmi wa żil-mannil-qadīmi wa żil-wajhil-karīm, wa waliyyil-kalimātit-tāmmāti wad-daʿawātil-mustajābāt, ʿāqilil-Ḥasani wal-Ḥusaini min anfusil-ḥaqq, ʿainil-qudrati wan-nāẓirīna wa ʿainil-insi wal-jinn, wa in yakādul-lażīna kafarū layuzliqūnaka biʾabṣārihim lammā samiʿuż-żikra wa yaqūlūna innahū lamajnūn, wa mā huwa illā żikrun lil-ʿālamīn.\n\nWa mustajābu Luqmānal-ḥakīm, wa wariṡa Sulaimānu Dāwūda ʿalaihimas-salām, al-Wadūdu żul-ʿarsyil-majīd.\n\nṬawwil ʿumrī wa ṣaḥḥiḥ jasadī waqḍi ḥājatī, wa akṡir amwālī wa aulādī wa ḥabbibnī lin-nāsi ajmaʿīn, wa tabāʿadil-ʿadāwata kulla min banī Ādama ʿalaihis-salām, man kāna ḥayyan wa yaḥiqqal-qaulu ʿalal-kāfirīn.\n\nWa qul jāʾal-ḥaqqu wa zahaqal-bāṭil, innal-bāṭila kāna zahūqā, wa nunazzilu minal-qurʾāni mā huwa syifāʾun wa raḥmatun lil-muʾminīna wa lā yazīduẓ-ẓālimīna illā khasārā.\n\nSubḥāna rabbika rabbil-ʿizzati ʿammā yaṣifūn, wa salāmun ʿalal-mursalīn, wal-ḥamdu lillāhi rabbil-ʿālamīn.',
      translation:
        'Ya Allah, Pemilik kekuasaan yang agung, Pemilik karunia yang sejak dahulu, Pemilik wajah yang mulia, Penguasa kalimat-kalimat yang sempurna dan doa-doa yang dikabulkan, Penjaga Hasan dan Husain dari jiwa-jiwa yang hak, dari mata kekuasaan dan mata orang-orang yang memandang, serta dari mata manusia dan jin. Dan sungguh, orang-orang kafir itu hampir-hampir menggelincirkanmu dengan pandangan mata mereka, ketika mereka mendengar Alquran dan mereka berkata, “Dia (Muhammad) itu benar-benar orang gila.” Padahal Alquran itu tidak lain adalah peringatan bagi seluruh alam.\n\n(Engkaulah) yang mengabulkan doa Luqman yang bijaksana, dan Sulaiman telah mewarisi Dawud, semoga keselamatan atas keduanya. (Engkaulah) Yang Maha Pengasih, Pemilik Arasy yang mulia.\n\nPanjangkanlah umurku, sehatkanlah jasadku, tunaikanlah hajatku, perbanyaklah harta dan anak keturunanku, jadikanlah aku dicintai seluruh manusia, dan jauhkanlah permusuhan dari setiap anak cucu Adam, semoga keselamatan atasnya, (sebagai peringatan) bagi siapa pun yang hidup (hatinya), dan agar pasti ketetapan (azab) terhadap orang-orang kafir.\n\nDan katakanlah, “Kebenaran telah datang dan yang batil telah lenyap.” Sungguh, yang batil itu pasti lenyap. Dan Kami turunkan dari Alquran (sesuatu) yang menjadi penawar dan rahmat bagi orang yang beriman, sedangkan bagi orang yang zalim (Alquran itu) hanya akan menambah kerugian.\n\nMahasuci Tuhanmu, Tuhan Yang Mahaperkasa dari sifat yang mereka katakan. Dan selamat sejahtera bagi para rasul. Dan segala puji bagi Allah Tuhan seluruh alam.',
      quran: [
        {
          ref: '68:51-52',
        },
        {
          ref: '27:16',
          text: 'وَوَرِثَ سُلَيۡمَٰنُ دَاوُۥدَ',
        },
        {
          ref: '85:14-15',
          text: 'ٱلۡوَدُودُ ذُو ٱلۡعَرۡشِ ٱلۡمَجِيدُ',
        },
        {
          ref: '36:70',
          text: 'مَن كَانَ حَيّٗا وَيَحِقَّ ٱلۡقَوۡلُ عَلَى ٱلۡكَٰفِرِينَ',
        },
        {
          ref: '17:81-82',
        },
        {
          ref: '37:180-182',
        },
      ],
    },
  ],
  info: [
    {
      kind: 'heading',
      text: 'Tentang Nurbuat',
    },
    {
      kind: 'paragraph',
      text: 'Doa Nurbuat, atau Doa Nūrun Nubuwwah (“cahaya kenabian”), adalah doa yang banyak diamalkan di Indonesia. Isinya memadukan pujian kepada Allah dengan beberapa ayat Al-Qur’an, yaitu QS al-Qalam 51–52, sepotong QS Yāsīn 70, QS al-Isrā’ 81–82, dan QS aṣ-Ṣāffāt 180–182, serta permohonan umur panjang, kesehatan, dan terkabulnya hajat. Menurut kisah yang diceritakan para pengamalnya, doa ini dibawa Malaikat Jibril kepada Nabi Muhammad saw. ketika Hasan dan Husain sakit, dan kisah itu disebut bersumber dari kitab Jāmiʿ al-Aḥādīṡ. Sebagian penulis juga mengaitkan kalimat pembukanya dengan riwayat Ibnu ʿAsākir yang dikutip Ibnu Kaṡīr dalam tafsirnya tentang doa perlindungan bagi Hasan dan Husain dari pandangan mata. Namun, ulama lain menyatakan bahwa doa ini dalam bentuknya yang sekarang tidak memiliki dasar hadis yang sahih, dan sebagian dari mereka juga mempersoalkan susunan bahasanya.',
    },
    {
      kind: 'subheading',
      text: 'Khasiat Doa Nurun Nubuwwah',
    },
    {
      kind: 'paragraph',
      text: 'Berikut khasiat yang diajarkan turun-temurun oleh para pengamalnya. Semua itu adalah keyakinan tradisi, bukan janji dari hadis yang sahih, dan terkabulnya doa tetap bergantung pada kehendak Allah.',
    },
    {
      kind: 'numberedItem',
      label: '1.',
      text: 'Menurut para pengamalnya, doa ini menjadi perlindungan dari pengaruh pandangan mata yang jahat (ʿain), sesuai dengan kisah Hasan dan Husain.',
    },
    {
      kind: 'numberedItem',
      label: '2.',
      text: 'Diyakini menjadi benteng dari sihir dan gangguan jin.',
    },
    {
      kind: 'numberedItem',
      label: '3.',
      text: 'Diamalkan agar dijauhkan dari orang yang dengki dan berniat buruk, sejalan dengan permohonan dijauhkannya permusuhan di dalam doa.',
    },
    {
      kind: 'numberedItem',
      label: '4.',
      text: 'Dibaca untuk memohon agar hajat dimudahkan dan dikabulkan.',
    },
    {
      kind: 'numberedItem',
      label: '5.',
      text: 'Diamalkan untuk memohon umur panjang dan badan yang sehat, sebagaimana diminta dalam lafaznya.',
    },
    {
      kind: 'numberedItem',
      label: '6.',
      text: 'Menurut tradisi, menjadi wasilah kelapangan rezeki dan keberkahan keturunan.',
    },
    {
      kind: 'numberedItem',
      label: '7.',
      text: 'Diyakini membuat pengamalnya disenangi dan dihormati orang di sekitarnya.',
    },
    {
      kind: 'numberedItem',
      label: '8.',
      text: 'Dibaca sebagai ikhtiar bagi orang sakit, dengan harapan pada ayat yang menyebut Al-Qur’an sebagai penawar dan rahmat.',
    },
    {
      kind: 'numberedItem',
      label: '9.',
      text: 'Banyak keluarga membacanya untuk memohon keselamatan ibu hamil dan bayi yang dikandungnya.',
    },
  ],
};

export default entry;
