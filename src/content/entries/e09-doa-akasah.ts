import type { EntrySource } from '../types';

// Doa ʿUkāsyah in the wording of the Majmūʿ Syarīf collections. The tail of the
// litany and its petition were not available, so the entry closes with Quranic
// petitions instead (see SOURCES.md).
const entry: EntrySource = {
  passages: [
    {
      arabic: 'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ *',
      latin: 'Bismillāhir-raḥmānir-raḥīm',
      translation: 'Dengan nama Allah Yang Maha Pengasih lagi Maha Penyayang.',
    },
    {
      arabic: 'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى اٰلِهِ وَصَحْبِهِ وَسَلَّمَ *',
      latin: 'Allāhumma ṣalli ʿalā sayyidinā Muḥammadin wa ʿalā ālihī wa ṣaḥbihī wa sallam',
      translation:
        'Ya Allah, limpahkanlah rahmat kepada junjungan kami Nabi Muhammad, kepada keluarga dan para sahabatnya, dan limpahkanlah pula keselamatan.',
    },
    {
      arabic: 'بِسْمِ اللّٰهِ النُّوْرِ * نُوْرٌ عَلٰى نُوْرٍ *',
      latin: 'Bismillāhin-nūr, nūrun ʿalā nūr',
      translation: 'Dengan nama Allah Yang Maha Bercahaya, cahaya di atas cahaya.',
    },
    {
      arabic: 'اَلْحَمْدُ لِلّٰهِ الَّذِيْ خَلَقَ النُّوْرَ *',
      latin: 'Al-ḥamdu lillāhil-lażī khalaqan-nūr',
      translation: 'Segala puji bagi Allah yang menciptakan cahaya,',
    },
    {
      arabic: 'وَأَنْزَلَ التَّوْرَاةَ عَلٰى جَبَلِ الطُّوْرِ * فِيْ كِتَابٍ مَسْطُوْرٍ *',
      latin: 'Wa anzalat-taurāta ʿalā jabaliṭ-ṭūr, fī kitābin masṭūr',
      translation: 'dan yang menurunkan Taurat di atas Bukit Thur, dalam kitab yang tertulis.',
    },
    {
      arabic: 'اَلْحَمْدُ لِلّٰهِ الَّذِيْ بِالْغِنَاءِ مَذْكُوْرٌ *',
      latin: 'Al-ḥamdu lillāhil-lażī bil-gināʾi mażkūr',
      translation: 'Segala puji bagi Allah yang disebut-sebut dengan kemahakayaan-Nya,',
    },
    {
      arabic: 'وَبِالْعِزَّةِ وَالْجَلَالِ مَشْهُوْرٌ *',
      latin: 'Wa bil-ʿizzati wal-jalāli masyhūr',
      translation: 'yang termasyhur dengan kemuliaan dan keagungan-Nya,',
    },
    {
      arabic: 'وَعَلَى السَّرَّاءِ وَالضَّرَّاءِ مَشْكُوْرٌ *',
      latin: 'Wa ʿalas-sarrāʾi waḍ-ḍarrāʾi masykūr',
      translation: 'dan yang disyukuri di kala lapang maupun sempit.',
    },
    {
      arabic: 'اَللّٰهُمَّ بِحَقِّ لَا إِلٰهَ إِلَّا اللّٰهُ وَبِعِزَّتِهِ *',
      latin: 'Allāhumma bi-ḥaqqi lā ilāha illallāhu wa bi-ʿizzatih',
      translation: 'Ya Allah, dengan hak kalimat lā ilāha illallāh dan kemuliaannya,',
    },
    {
      arabic: 'وَبِحَقِّ الْكُرْسِيِّ وَسَعَتِهِ *',
      latin: 'Wa bi-ḥaqqil-kursiyyi wa saʿatih',
      translation: 'Dan dengan hak Kursi dan keluasannya,',
    },
    {
      arabic: 'وَبِحَقِّ الْعَرْشِ وَعَظَمَتِهِ *',
      latin: 'Wa bi-ḥaqqil-ʿarsyi wa ʿaẓamatih',
      translation: 'Dan dengan hak ʿArasy dan keagungannya,',
    },
    {
      arabic: 'وَبِحَقِّ الْقَلَمِ وَجَرَيَانِهِ *',
      latin: 'Wa bi-ḥaqqil-qalami wa jarayānih',
      translation: 'Dan dengan hak Qalam dan goresannya,',
    },
    {
      arabic: 'وَبِحَقِّ اللَّوْحِ وَحَفَظَتِهِ *',
      latin: 'Wa bi-ḥaqqil-lauḥi wa ḥafaẓatih',
      translation: 'Dan dengan hak Lauḥ Maḥfūẓ dan para penjaganya,',
    },
    {
      arabic: 'وَبِحَقِّ الْمِيْزَانِ وَخِفَّتِهِ *',
      latin: 'Wa bi-ḥaqqil-mīzāni wa khiffatih',
      translation: 'Dan dengan hak Mīzān (timbangan amal) dan ringannya,',
    },
    {
      arabic: 'وَبِحَقِّ الصِّرَاطِ وَرِقَّتِهِ *',
      latin: 'Wa bi-ḥaqqiṣ-ṣirāṭi wa riqqatih',
      translation: 'Dan dengan hak Ṣirāṭ (titian) dan tipisnya,',
    },
    {
      arabic: 'وَبِحَقِّ جِبْرَائِيْلَ وَأَمَانَتِهِ *',
      latin: 'Wa bi-ḥaqqi Jibrāʾīla wa amānatih',
      translation: 'Dan dengan hak Jibril dan amanahnya,',
    },
    {
      arabic: 'وَبِحَقِّ مِيْكَائِيْلَ وَشَفَقَتِهِ *',
      latin: 'Wa bi-ḥaqqi Mīkāʾīla wa syafaqatih',
      translation: 'Dan dengan hak Mikail dan kasih sayangnya,',
    },
    {
      arabic: 'وَبِحَقِّ إِسْرَافِيْلَ وَنَفْخَتِهِ *',
      latin: 'Wa bi-ḥaqqi Isrāfīla wa nafkhatih',
      translation: 'Dan dengan hak Israfil dan tiupan sangkakalanya,',
    },
    {
      arabic: 'وَبِحَقِّ عِزْرَائِيْلَ وَقَبْضَتِهِ *',
      latin: 'Wa bi-ḥaqqi ʿIzrāʾīla wa qabḍatih',
      translation: 'Dan dengan hak Izrail dan genggamannya (saat mencabut nyawa),',
    },
    {
      arabic: 'وَبِحَقِّ رِضْوَانَ وَجَنَّتِهِ *',
      latin: 'Wa bi-ḥaqqi Riḍwāna wa jannatih',
      translation: 'Dan dengan hak Ridwan dan surganya,',
    },
    {
      arabic: 'وَبِحَقِّ مَالِكٍ وَجَهَنَّمِهِ *',
      latin: 'Wa bi-ḥaqqi Mālikin wa jahannamih',
      translation: 'Dan dengan hak Malik dan neraka Jahanamnya,',
    },
    {
      arabic: 'وَبِحَقِّ اٰدَمَ وَصَفْوَتِهِ *',
      latin: 'Wa bi-ḥaqqi Ādama wa ṣafwatih',
      translation: 'Dan dengan hak Adam dan keterpilihannya,',
    },
    {
      arabic: 'وَبِحَقِّ شِيْثٍ وَنُبُوَّتِهِ *',
      latin: 'Wa bi-ḥaqqi Syīṡin wa nubuwwatih',
      translation: 'Dan dengan hak Syits dan kenabiannya,',
    },
    {
      arabic: 'وَبِحَقِّ نُوْحٍ وَسَفِيْنَتِهِ *',
      latin: 'Wa bi-ḥaqqi Nūḥin wa safīnatih',
      translation: 'Dan dengan hak Nuh dan bahteranya,',
    },
    {
      arabic: 'وَبِحَقِّ إِبْرَاهِيْمَ وَخُلَّتِهِ *',
      latin: 'Wa bi-ḥaqqi Ibrāhīma wa khullatih',
      translation: 'Dan dengan hak Ibrahim dan kedudukannya sebagai kekasih-Mu,',
    },
    {
      arabic: 'رَبَّنَا ظَلَمۡنَآ أَنفُسَنَا وَإِن لَّمۡ تَغۡفِرۡ لَنَا وَتَرۡحَمۡنَا لَنَكُونَنَّ مِنَ ٱلۡخَٰسِرِينَ *',
      latin:
        'Rabbanā ẓalamnā anfusanā wa in lam tagfir lanā wa tarḥamnā lanakūnanna minal-khāsirīn',
      translation:
        'Ya Tuhan kami, kami telah menzalimi diri kami sendiri. Jika Engkau tidak mengampuni kami dan memberi rahmat kepada kami, niscaya kami termasuk orang-orang yang rugi.',
      quran: [{ ref: '7:23', text: 'رَبَّنَا ظَلَمۡنَآ أَنفُسَنَا وَإِن لَّمۡ تَغۡفِرۡ لَنَا وَتَرۡحَمۡنَا لَنَكُونَنَّ مِنَ ٱلۡخَٰسِرِينَ' }],
    },
    {
      arabic: 'رَبَّنَآ ءَاتِنَا فِي ٱلدُّنۡيَا حَسَنَةٗ وَفِي ٱلۡأٓخِرَةِ حَسَنَةٗ وَقِنَا عَذَابَ ٱلنَّارِ *',
      latin: 'Rabbanā ātinā fid-dunyā ḥasanatan wa fil-ākhirati ḥasanatan wa qinā ʿażāban-nār',
      translation:
        'Ya Tuhan kami, berilah kami kebaikan di dunia dan kebaikan di akhirat, dan lindungilah kami dari azab neraka.',
      quran: [{ ref: '2:201', text: 'رَبَّنَآ ءَاتِنَا فِي ٱلدُّنۡيَا حَسَنَةٗ وَفِي ٱلۡأٓخِرَةِ حَسَنَةٗ وَقِنَا عَذَابَ ٱلنَّارِ' }],
    },
    {
      arabic: 'سُبۡحَٰنَ رَبِّكَ رَبِّ ٱلۡعِزَّةِ عَمَّا يَصِفُونَ *',
      latin: 'Subḥāna rabbika rabbil-ʿizzati ʿammā yaṣifūn',
      translation: 'Mahasuci Tuhanmu, Tuhan Yang Mahaperkasa dari sifat yang mereka katakan.',
      quran: [{ ref: '37:180' }],
    },
    {
      arabic: 'وَسَلَٰمٌ عَلَى ٱلۡمُرۡسَلِينَ *',
      latin: 'Wa salāmun ʿalal-mursalīn',
      translation: 'Dan selamat sejahtera bagi para rasul.',
      quran: [{ ref: '37:181' }],
    },
    {
      arabic: 'وَٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ *',
      latin: 'Wal-ḥamdu lillāhi rabbil-ʿālamīn',
      translation: 'Dan segala puji bagi Allah Tuhan seluruh alam.',
      quran: [{ ref: '37:182' }],
    },
  ],
  info: [
    { kind: 'heading', text: 'Tentang Doa Akasah' },
    {
      kind: 'paragraph',
      text: 'Doa Akasah, yang juga ditulis Akasyah atau Ukasyah, adalah salah satu doa dalam kitab-kitab kumpulan doa Majmūʿ Syarīf yang banyak diamalkan di pesantren dan majelis taklim di Nusantara. Namanya dikaitkan dengan ʿUkkāsyah bin Miḥṣan, sahabat Nabi saw. yang dalam hadis riwayat al-Bukhārī dan Muslim disebut termasuk tujuh puluh ribu orang yang masuk surga tanpa hisab. Isinya dimulai dengan basmalah dan selawat, disusul pujian kepada Allah yang berima “-ūr”, lalu rangkaian tawasul “wa bi-ḥaqqi …” yang menyebut Kursi, ʿArasy, Qalam, Lauḥ, Mīzān, Ṣirāṭ, para malaikat, Riḍwān, Mālik, dan para nabi. Menurut kisah yang dimuat dalam terjemahan Majmūʿ Syarīf dan dinisbatkan kepada Abū Bakar aṣ-Ṣiddīq, doa ini dibawa Malaikat Jibril kepada Rasulullah saw. di Masjid Madinah, dan disebutkan telah tergantung di bawah ʿArasy jauh sebelum dunia diciptakan. Sebagian ulama mempertanyakan dasar kisah ini karena sanadnya tidak dijumpai dalam kitab-kitab hadis yang diakui, sedangkan hadis sahih tentang ʿUkkāsyah sendiri tidak menyebut doa ini; karena itu doa ini lebih tepat diamalkan sebagai doa warisan para guru, bukan sebagai doa yang pasti berasal dari Nabi saw. Lanjutan tawasul dengan para nabi sesudah Nabi Ibrahim beserta permohonan penutupnya belum dapat dipastikan dari naskah yang dirujuk, sehingga di sini doa ditutup dengan doa dan pujian dari Al-Qur’an.',
    },
    { kind: 'heading', text: 'Keutamaan Doa Akasah' },
    { kind: 'subheading', text: '1. Dilapangkan Rezeki' },
    {
      kind: 'paragraph',
      text: 'Dalam keterangan fadilah yang menyertai doa ini pada terjemahan Majmūʿ Syarīf disebutkan bahwa orang yang membacanya, entah setiap hari, sebulan sekali, setahun sekali, atau sekali seumur hidup, akan didatangi kebaikan yang dibawa tujuh puluh ribu malaikat, dimudahkan rezekinya, dan dilimpahi rahmat. Keterangan ini bagian dari ajaran tradisi, bukan janji yang ditetapkan hadis sahih; rezeki tetap dijemput dengan usaha yang halal sambil terus berdoa.',
    },
    { kind: 'subheading', text: '2. Sarana Memohon Kesembuhan' },
    {
      kind: 'paragraph',
      text: 'Di kalangan pengamalnya, Doa Akasah dikenal sebagai doa penyembuh. Menurut keterangan yang beredar bersama Majmūʿ Syarīf, doa ini dibacakan untuk orang yang sakit dengan harapan Allah menganugerahkan kesembuhan. Yang menyembuhkan hanyalah Allah; doa dibaca sebagai ikhtiar batin yang menyertai pengobatan, bukan penggantinya.',
    },
    { kind: 'subheading', text: '3. Membantu Menghafal Al-Qur’an' },
    {
      kind: 'paragraph',
      text: 'Kisah yang dinukil dalam terjemahan Majmūʿ Syarīf menyebutkan bahwa Abū Bakar aṣ-Ṣiddīq dipesan agar tidak meninggalkan doa ini karena berkahnya bagi hafalan Al-Qur’an, dan ʿUṡmān bin ʿAffān disebut merasakan manfaat yang sama. Berpegang pada keterangan itu, sebagian pengamal membacanya sebelum mengaji atau menghafal. Riwayat-riwayat tersebut tidak dijumpai dalam kitab hadis yang diakui, sehingga sebaiknya dipahami sebagai bagian dari tradisi pengamalan doa ini.',
    },
    { kind: 'subheading', text: '4. Memohon Ampunan Dosa' },
    {
      kind: 'paragraph',
      text: 'Sejumlah penyusun buku terjemahan Majmūʿ Syarīf menyebut Doa Akasah sebagai doa taubat. Menurut keterangan mereka, orang yang membacanya dengan ikhlas dan istikamah diharapkan memperoleh ampunan Allah atas dosa-dosanya. Ampunan itu tentu bergantung pada taubat yang sungguh-sungguh: menyesali dosa, meninggalkannya, dan bertekad tidak mengulanginya.',
    },
    { kind: 'subheading', text: '5. Terkabulnya Hajat' },
    {
      kind: 'paragraph',
      text: 'Keterangan fadilah yang sama menyebut doa ini dibaca untuk berbagai hajat: agar dilepaskan dari lilitan utang, diberi jalan keluar dari kesulitan, dan dikabulkan permohonannya. Seperti doa lainnya, adab berdoa tetap dijaga: diawali pujian dan selawat, dibaca dengan hati yang hadir, dan disertai keyakinan bahwa Allah memberikan yang terbaik pada waktu yang dikehendaki-Nya.',
    },
  ],
};

export default entry;
