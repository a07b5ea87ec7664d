import type { EntrySource } from '../types';

const entry: EntrySource = {
  passages: [
    {
      arabic:
        'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ * لَا تَأۡخُذُهُۥ سِنَةٞ وَلَا نَوۡمٞۚ * لَّهُۥ مَا فِي ٱلسَّمَٰوَٰتِ وَمَا فِي ٱلۡأَرۡضِۗ * مَن ذَا ٱلَّذِي يَشۡفَعُ عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ * يَعۡلَمُ مَا بَيۡنَ أَيۡدِيهِمۡ وَمَا خَلۡفَهُمۡۖ * وَلَا يُحِيطُونَ بِشَيۡءٖ مِّنۡ عِلۡمِهِۦٓ إِلَّا بِمَا شَآءَۚ * وَسِعَ كُرۡسِيُّهُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضَۖ * وَلَا يَـُٔودُهُۥ حِفۡظُهُمَاۚ * وَهُوَ ٱلۡعَلِيُّ ٱلۡعَظِيمُ *',
      latin:
        'Allāhu lā ilāha illā huwal-Ḥayyul-Qayyūm, lā taʾkhużuhū sinatun wa lā naum, lahū mā fis-samāwāti wa mā fil-arḍ, man żal-lażī yasyfaʿu ʿindahū illā biʾiżnih, yaʿlamu mā baina aidīhim wa mā khalfahum, wa lā yuḥīṭūna bisyaiʾin min ʿilmihī illā bimā syāʾ, wasiʿa kursiyyuhus-samāwāti wal-arḍ, wa lā yaʾūduhū ḥifẓuhumā, wa huwal-ʿAliyyul-ʿAẓīm',
      translation:
        'Allah, tidak ada tuhan selain Dia. Yang Mahahidup, Yang terus menerus mengurus (makhluk-Nya), tidak mengantuk dan tidak tidur. Milik-Nya apa yang ada di langit dan apa yang ada di bumi. Tidak ada yang dapat memberi syafaat di sisi-Nya tanpa izin-Nya. Dia mengetahui apa yang dihadapan mereka dan apa yang di belakang mereka, dan mereka tidak mengetahui sesuatu apa pun tentang ilmu-Nya melainkan apa yang Dia kehendaki. Kursi-Nya meliputi langit dan bumi. Dan Dia tidak merasa berat memelihara keduanya, dan Dia Mahatinggi, Mahabesar.',
      quran: [
        {
          ref: '2:255',
        },
      ],
    },
  ],
  info: [
    {
      kind: 'heading',
      text: "Keutamaan Ayat Kursi dalam Al-Qur'an",
    },
    {
      kind: 'paragraph',
      text: 'Ayat Kursi adalah ayat ke-255 Surah al-Baqarah. Namanya diambil dari kata kursī yang disebut di dalamnya, yang menggambarkan betapa luas kekuasaan dan ilmu Allah meliputi langit dan bumi. Seluruh isi ayat ini berbicara tentang Allah: Dia Yang Mahahidup dan terus-menerus mengurus makhluk-Nya, tidak pernah mengantuk dan tidak tidur, pemilik segala yang ada di langit dan di bumi, dan tidak ada yang dapat memberi syafaat di sisi-Nya tanpa izin-Nya. Karena itu Ayat Kursi termasuk bacaan yang paling dikenal dan paling sering diamalkan kaum muslimin.',
    },
    {
      kind: 'subheading',
      text: '1. Ayat yang Paling Agung',
    },
    {
      kind: 'paragraph',
      text: 'Dalam Ṣaḥīḥ Muslim diriwayatkan bahwa Rasulullah saw. bertanya kepada Ubay bin Kaʿb tentang ayat yang paling agung dalam Kitab Allah. Ubay menjawab dengan Ayat Kursi, dan Rasulullah saw. membenarkan jawabannya. Para ulama menjelaskan bahwa keagungan itu terletak pada isinya, yang seluruhnya menyebut nama dan sifat Allah.',
    },
    {
      kind: 'subheading',
      text: '2. Penjaga dari Gangguan Setan',
    },
    {
      kind: 'paragraph',
      text: 'Ṣaḥīḥ al-Bukhārī memuat kisah Abu Hurairah ketika ditugasi menjaga harta zakat. Di akhir kisah itu disebutkan bahwa orang yang membaca Ayat Kursi ketika hendak tidur akan terus dijaga oleh Allah dan tidak didekati setan sampai pagi, dan Rasulullah saw. membenarkan keterangan tersebut. Dari riwayat inilah para ulama menganjurkan membacanya sebelum tidur.',
    },
    {
      kind: 'subheading',
      text: '3. Dibaca Setelah Salat Fardu',
    },
    {
      kind: 'paragraph',
      text: 'An-Nasāʾī meriwayatkan dari Abu Umamah bahwa orang yang membaca Ayat Kursi setiap selesai salat fardu tidak terhalang masuk surga kecuali oleh kematian. Sebagian ahli hadis, di antaranya Ibnu Hibban, menilai riwayat ini sahih, sehingga banyak ulama memasukkan Ayat Kursi ke dalam zikir sesudah salat.',
    },
    {
      kind: 'subheading',
      text: '4. Memuat Nama Allah yang Agung',
    },
    {
      kind: 'paragraph',
      text: 'Ayat ini menyebut dua nama Allah, al-Ḥayy dan al-Qayyūm. Sebagian ulama berpendapat bahwa kedua nama inilah nama Allah yang paling agung (al-ism al-aʿẓam), yang bila dipakai dalam berdoa diharapkan doanya dikabulkan. Pendapat ini tidak disepakati semua ulama, tetapi menunjukkan tingginya kedudukan ayat ini.',
    },
    {
      kind: 'subheading',
      text: '5. Sebagai Benteng Perlindungan Diri',
    },
    {
      kind: 'paragraph',
      text: 'Dalam tradisi kaum muslimin di Nusantara, Ayat Kursi dibaca dalam wirid pagi dan petang, ketika menempati rumah baru, ketika hendak bepergian, dan dalam ruqyah. Amalan-amalan ini bersandar pada keutamaan ayat ini yang disebut di atas; waktu dan jumlah bacaannya adalah kebiasaan yang diajarkan para guru, bukan ketentuan dari hadis.',
    },
  ],
};

export default entry;
