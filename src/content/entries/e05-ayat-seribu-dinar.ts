import type { EntrySource } from '../types';

const entry: EntrySource = {
  passages: [
    {
      arabic:
        'وَمَن يَتَّقِ ٱللَّهَ يَجۡعَل لَّهُۥ مَخۡرَجٗا * وَيَرۡزُقۡهُ مِنۡ حَيۡثُ لَا يَحۡتَسِبُۚ * وَمَن يَتَوَكَّلۡ عَلَى ٱللَّهِ فَهُوَ حَسۡبُهُۥٓۚ * إِنَّ ٱللَّهَ بَٰلِغُ أَمۡرِهِۦۚ * قَدۡ جَعَلَ ٱللَّهُ لِكُلِّ شَيۡءٖ قَدۡرٗا *',
      latin:
        'Wa man yattaqillāha yajʿal lahū makhrajā, wa yarzuqhu min ḥaiṡu lā yaḥtasib, wa man yatawakkal ʿalallāhi fa huwa ḥasbuh, innallāha bāligu amrih, qad jaʿalallāhu likulli syaiʾin qadrā',
      translation:
        'Barangsiapa bertakwa kepada Allah niscaya Dia akan membukakan jalan keluar baginya. Dan Dia memberinya rezeki dari arah yang tidak disangka-sangkanya. Dan barangsiapa bertawakal kepada Allah, niscaya Allah akan mencukupkan (keperluan)nya. Sesungguhnya Allah melaksanakan urusan-Nya. Sungguh, Allah telah mengadakan ketentuan bagi setiap sesuatu.',
      quran: [
        {
          ref: '65:2',
          text: 'وَمَن يَتَّقِ ٱللَّهَ يَجۡعَل لَّهُۥ مَخۡرَجٗا',
        },
        {
          ref: '65:3',
        },
      ],
    },
  ],
  info: [
    {
      kind: 'heading',
      text: 'Tentang Ayat Seribu Dinar',
    },
    {
      kind: 'paragraph',
      text: 'Yang disebut Ayat Seribu Dinar adalah bagian akhir ayat 2 dan seluruh ayat 3 Surah aṭ-Ṭalāq. Isinya janji Allah bagi orang yang bertakwa: ia akan diberi jalan keluar dari kesulitannya dan rezeki dari arah yang tidak disangka-sangka, dan siapa yang bertawakal kepada Allah akan dicukupkan keperluannya. Ibnu Katsir dalam tafsirnya menukil keterangan as-Suddī bahwa ayat ini berkaitan dengan ʿAuf bin Mālik al-Asyjaʿī, seorang sahabat yang anaknya ditawan kaum musyrik dan yang hidup dalam kesempitan. Rasulullah saw. menasihatinya agar bersabar dan bertakwa, dan tidak lama kemudian anaknya berhasil meloloskan diri.',
    },
    {
      kind: 'heading',
      text: 'Sejarah Nama Seribu Dinar',
    },
    {
      kind: 'paragraph',
      text: 'Nama “Seribu Dinar” tidak berasal dari Al-Qur’an maupun hadis. Nama ini dikenal di Indonesia dan Malaysia lewat sebuah kisah yang beredar dalam buku-buku amalan: seorang pedagang bermimpi diperintahkan bersedekah seribu dinar dan diajari mengamalkan ayat ini; kelak kapal yang ditumpanginya karam, dan hanya ia yang selamat bersama hartanya. Kisah ini tidak memiliki sanad yang dapat diperiksa, sehingga lebih tepat dipahami sebagai cerita penyemangat, sedangkan keutamaan ayatnya bersandar pada isi ayat itu sendiri.',
    },
    {
      kind: 'heading',
      text: 'Keutamaan',
    },
    {
      kind: 'paragraph',
      text: 'Menurut para ulama, janji dalam ayat ini terikat pada takwa dan tawakal, bukan pada banyaknya bacaan. Karena itu ayat ini banyak diamalkan sebagai pengingat untuk bertakwa ketika menghadapi kesempitan rezeki atau persoalan hidup, dan sering ditulis serta dipajang sebagai doa agar dibukakan pintu rezeki yang halal. Sebagian guru mengajarkan membacanya sesudah salat fardu dengan jumlah tertentu; itu adalah amalan yang diajarkan turun-temurun, sedangkan yang pokok adalah menjalankan isi ayatnya.',
    },
  ],
};

export default entry;
