import type { EntrySource } from '../types';

// A daily wirid assembled from well-known adhkār; the Quranic parts are the dataset text.
const entry: EntrySource = {
  passages: [
    {
      arabic: 'أَسْتَغْفِرُ اللّٰهَ وَأَتُوْبُ إِلَيْهِ * (100)',
      latin: 'Astagfirullāha wa atūbu ilaih (100x)',
      translation: 'Aku memohon ampunan kepada Allah dan bertobat kepada-Nya. (100x)',
    },
    {
      arabic: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ * ٱللَّهُ ٱلصَّمَدُ * لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ * وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ * (3)',
      latin:
        'Qul huwallāhu aḥad, Allāhuṣ-ṣamad, lam yalid wa lam yūlad, wa lam yakun lahū kufuwan aḥad (3x)',
      translation:
        'Katakanlah (Muhammad), “Dialah Allah, Yang Maha Esa. Allah tempat meminta segala sesuatu. (Allah) tidak beranak dan tidak pula diperanakkan. Dan tidak ada sesuatu yang setara dengan Dia.” (3x)',
      quran: [
        {
          ref: '112:1-4',
        },
      ],
    },
    {
      arabic:
        'قُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ * مِن شَرِّ مَا خَلَقَ * وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ * وَمِن شَرِّ ٱلنَّفَّـٰثَٰتِ فِي ٱلۡعُقَدِ * وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ * (3)',
      latin:
        'Qul aʿūżu birabbil-falaq, min syarri mā khalaq, wa min syarri gāsiqin iżā waqab, wa min syarrin-naffāṡāti fil-ʿuqad, wa min syarri ḥāsidin iżā ḥasad (3x)',
      translation:
        'Katakanlah, “Aku berlindung kepada Tuhan yang menguasai subuh (fajar), dari kejahatan (makhluk yang) Dia ciptakan, dan dari kejahatan malam apabila telah gelap gulita, dan dari kejahatan (perempuan-perempuan) penyihir yang meniup pada buhul-buhul (talinya), dan dari kejahatan orang yang dengki apabila dia dengki.” (3x)',
      quran: [
        {
          ref: '113:1-5',
        },
      ],
    },
    {
      arabic:
        'قُلۡ أَعُوذُ بِرَبِّ ٱلنَّاسِ * مَلِكِ ٱلنَّاسِ * إِلَٰهِ ٱلنَّاسِ * مِن شَرِّ ٱلۡوَسۡوَاسِ ٱلۡخَنَّاسِ * ٱلَّذِي يُوَسۡوِسُ فِي صُدُورِ ٱلنَّاسِ * مِنَ ٱلۡجِنَّةِ وَٱلنَّاسِ * (3)',
      latin:
        'Qul aʿūżu birabbin-nās, malikin-nās, ilāhin-nās, min syarril-waswāsil-khannās, allażī yuwaswisu fī ṣudūrin-nās, minal-jinnati wan-nās (3x)',
      translation:
        'Katakanlah, “Aku berlindung kepada Tuhannya manusia, Raja manusia, sembahan manusia, dari kejahatan (bisikan) setan yang bersembunyi, yang membisikkan (kejahatan) ke dalam dada manusia, dari (golongan) jin dan manusia.” (3x)',
      quran: [
        {
          ref: '114:1-6',
        },
      ],
    },
    {
      arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيْكَ لَهُ * لَهُ ٱلۡمُلۡكُ وَلَهُ ٱلۡحَمۡدُۖ وَهُوَ عَلَىٰ كُلِّ شَيۡءٖ قَدِيرٌ * (100)',
      latin:
        'Lā ilāha illallāhu waḥdahū lā syarīka lah, lahul-mulku wa lahul-ḥamdu wa huwa ʿalā kulli syaiʾin qadīr (100x)',
      translation:
        'Tiada tuhan selain Allah semata, tiada sekutu bagi-Nya; milik-Nya semua kerajaan dan bagi-Nya segala puji, dan Dia Mahakuasa atas segala sesuatu. (100x)',
      quran: [
        {
          ref: '64:1',
          text: 'لَهُ ٱلۡمُلۡكُ وَلَهُ ٱلۡحَمۡدُۖ وَهُوَ عَلَىٰ كُلِّ شَيۡءٖ قَدِيرٌ',
        },
      ],
    },
    {
      arabic: 'سُبْحَانَ اللّٰهِ وَبِحَمْدِهِ * (100)',
      latin: 'Subḥānallāhi wa biḥamdih (100x)',
      translation: 'Mahasuci Allah dan segala puji bagi-Nya. (100x)',
    },
    {
      arabic:
        'اللّٰهُمَّ صَلِّ عَلٰى مُحَمَّدٍ وَعَلٰى اٰلِ مُحَمَّدٍ * كَمَا صَلَّيْتَ عَلٰى إِبْرَاهِيْمَ وَعَلٰى اٰلِ إِبْرَاهِيْمَ * إِنَّكَ حَمِيْدٌ مَجِيْدٌ * اللّٰهُمَّ بَارِكْ عَلٰى مُحَمَّدٍ وَعَلٰى اٰلِ مُحَمَّدٍ * كَمَا بَارَكْتَ عَلٰى إِبْرَاهِيْمَ وَعَلٰى اٰلِ إِبْرَاهِيْمَ * إِنَّكَ حَمِيْدٌ مَجِيْدٌ * (10)',
      latin:
        'Allāhumma ṣalli ʿalā Muḥammadin wa ʿalā āli Muḥammad, kamā ṣallaita ʿalā Ibrāhīma wa ʿalā āli Ibrāhīm, innaka Ḥamīdun Majīd, Allāhumma bārik ʿalā Muḥammadin wa ʿalā āli Muḥammad, kamā bārakta ʿalā Ibrāhīma wa ʿalā āli Ibrāhīm, innaka Ḥamīdun Majīd (10x)',
      translation:
        'Ya Allah, limpahkanlah salawat kepada Muhammad dan keluarga Muhammad, sebagaimana Engkau telah melimpahkan salawat kepada Ibrahim dan keluarga Ibrahim; sungguh Engkau Maha Terpuji lagi Maha Mulia. Ya Allah, limpahkanlah keberkahan kepada Muhammad dan keluarga Muhammad, sebagaimana Engkau telah melimpahkan keberkahan kepada Ibrahim dan keluarga Ibrahim; sungguh Engkau Maha Terpuji lagi Maha Mulia. (10x)',
    },
  ],
  info: [
    {
      kind: 'heading',
      text: 'Tentang Wirid Dalvira',
    },
    {
      kind: 'paragraph',
      text: 'Wirid Dalvira adalah rangkaian zikir harian yang disusun untuk koleksi ini. Isinya bukan bacaan baru: setiap bagiannya adalah zikir yang sudah dikenal luas dan bersumber dari Al-Qur’an serta hadis, yaitu istigfar, tiga surah perlindungan (al-Ikhlāṣ, al-Falaq, dan an-Nās), tahlil, tasbih, dan salawat. Urutannya dimulai dengan memohon ampunan, lalu membaca ayat-ayat Al-Qur’an, kemudian kalimat tauhid dan tasbih, dan ditutup dengan salawat kepada Nabi Muhammad saw.',
    },
    {
      kind: 'subheading',
      text: 'Cukup Dibaca Satu Kali dalam Sehari',
    },
    {
      kind: 'paragraph',
      text: 'Seluruh rangkaian cukup dibaca satu kali dalam sehari, dengan jumlah ulangan yang tertulis di akhir setiap bacaan. Bilangan seratus untuk istigfar, tahlil, dan tasbih mengikuti hadis-hadis yang menyebut bilangan itu untuk satu hari. Waktu yang lapang, misalnya selepas subuh, memudahkan pembacaan tanpa tergesa-gesa. Tiga surah perlindungan dalam hadisnya dianjurkan pada pagi dan petang, sehingga siapa yang ingin boleh mengulanginya lagi di petang hari.',
    },
    {
      kind: 'subheading',
      text: 'Manfaat Wirid Dalvira',
    },
    {
      kind: 'paragraph',
      text: 'Wirid ini sebagai susunan tidak memiliki keutamaan khusus di luar bagian-bagiannya. Keutamaan setiap zikir di dalamnya disebutkan dalam hadis-hadis yang menjadi sumbernya, di antaranya:',
    },
    {
      kind: 'numberedItem',
      label: '1.',
      text: 'Istigfar: dalam Ṣaḥīḥ Muslim diriwayatkan bahwa Nabi saw. bertobat kepada Allah seratus kali dalam sehari dan mengajak umatnya melakukan hal yang sama.',
    },
    {
      kind: 'numberedItem',
      label: '2.',
      text: 'Al-Ikhlāṣ, al-Falaq, dan an-Nās: menurut hadis riwayat Abu Dawud dan at-Tirmiżī, membacanya tiga kali pada pagi dan petang mencukupi pembacanya dari segala sesuatu.',
    },
    {
      kind: 'numberedItem',
      label: '3.',
      text: 'Tahlil, tasbih, dan salawat: menurut hadis dalam Ṣaḥīḥ al-Bukhārī dan Ṣaḥīḥ Muslim, tahlil seratus kali sehari bernilai seperti memerdekakan sepuluh budak, dicatat seratus kebaikan, dihapus seratus kesalahan, dan menjadi penjaga dari setan sampai sore; tasbih seratus kali menghapus kesalahan walau sebanyak buih di lautan. Dalam Ṣaḥīḥ Muslim juga disebutkan bahwa satu salawat dibalas Allah dengan sepuluh rahmat.',
    },
  ],
};

export default entry;
