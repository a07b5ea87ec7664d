import type { EntrySource } from '../types';

// The wording of this hizib could not be established from a reliable source, so
// only its opening basmalah stands here; no line of the hizib is supplied in its place.
const entry: EntrySource = {
  passages: [
    {
      arabic: 'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ *',
      latin: 'Bismillāhir-raḥmānir-raḥīm',
      translation: 'Dengan nama Allah Yang Maha Pengasih lagi Maha Penyayang.',
    },
  ],
  info: [
    { kind: 'heading', text: 'Tentang Hizib Barqi' },
    {
      kind: 'paragraph',
      text: 'Hizib Barqi termasuk hizib yang dikenal di lingkungan pesantren dan para pengamal wirid di Nusantara. Namanya diambil dari kata barq yang berarti ‘kilat’, sehingga sering disebut juga hizib kilat; para pengamalnya memaknai nama itu sebagai harapan agar pertolongan Allah datang secepat kilat. Seperti hizib-hizib lain, ia merupakan susunan para ulama, bukan doa yang diriwayatkan langsung dari Nabi saw., dan sumber-sumber yang kami telusuri tidak menetapkan siapa penyusunnya dengan pasti. Karena redaksi lengkapnya belum dapat dipastikan dari sumber yang tepercaya, di sini baru dicantumkan basmalah sebagai pembukanya; bacaan lengkapnya sebaiknya diterima langsung dari guru yang memberi ijazah.',
    },
    { kind: 'heading', text: 'Khasiat Hizib Barqi' },
    {
      kind: 'paragraph',
      text: 'Keutamaan yang disebutkan di bawah ini adalah apa yang diyakini dan dituturkan oleh para pengamalnya, bukan ketetapan dari Al-Qur’an atau hadis. Para ulama mengingatkan agar hizib tidak dianggap memiliki kekuatan sendiri: segala manfaat hanya datang dari Allah, dan hizib hanyalah sarana untuk berdoa kepada-Nya.',
    },
    { kind: 'subheading', text: '1. Sebagai Benteng Perlindungan Diri' },
    {
      kind: 'paragraph',
      text: 'Para pengamalnya membaca hizib ini sebagai doa perlindungan dari kejahatan manusia dan gangguan makhluk halus, sebagaimana hizib-hizib lain yang diamalkan sebagai perisai diri.',
    },
    { kind: 'subheading', text: '2. Menenteramkan Hati dan Menguatkan Keberanian' },
    {
      kind: 'paragraph',
      text: 'Menurut penuturan di kalangan pesantren, membacanya dengan khusyuk membuat hati lebih tenang dan berani menghadapi keadaan yang sulit, karena hati disandarkan sepenuhnya kepada Allah.',
    },
    { kind: 'subheading', text: '3. Wasilah Terkabulnya Hajat' },
    {
      kind: 'paragraph',
      text: 'Sebagian pengamal membacanya untuk mengiringi doa ketika memiliki hajat yang mendesak, dengan harapan pertolongan Allah datang dengan segera sesuai makna namanya. Terkabul atau tidaknya doa tetap sepenuhnya kehendak Allah.',
    },
    { kind: 'subheading', text: '4. Mendekatkan Diri kepada Allah' },
    {
      kind: 'paragraph',
      text: 'Di atas semua itu, para guru mengingatkan bahwa tujuan utama mengamalkan hizib adalah berzikir dan memperbanyak doa kepada Allah; manfaat lainnya hanyalah buah dari kedekatan itu.',
    },
    { kind: 'subheading', text: 'Tata Cara Pengamalan' },
    {
      kind: 'numberedItem',
      label: '1.',
      text: 'Menerima ijazah dari guru yang memiliki sanad, sebagaimana lazimnya hizib di pesantren, dan membaca redaksinya persis seperti yang diajarkan guru tersebut.',
    },
    {
      kind: 'numberedItem',
      label: '2.',
      text: 'Bersuci terlebih dahulu dengan berwudu, mengenakan pakaian yang bersih, dan duduk menghadap kiblat.',
    },
    {
      kind: 'numberedItem',
      label: '3.',
      text: 'Membuka dengan tawasul, membaca al-Fātiḥah yang dihadiahkan kepada Rasulullah saw., para ulama penyusun hizib, dan guru yang memberi ijazah.',
    },
    {
      kind: 'numberedItem',
      label: '4.',
      text: 'Meluruskan niat: membacanya semata-mata untuk memohon kepada Allah dan untuk kebaikan, tidak untuk mencelakakan orang lain.',
    },
    {
      kind: 'numberedItem',
      label: '5.',
      text: 'Mengamalkannya dengan istikamah menurut jumlah dan waktu yang ditentukan guru, lalu menutupnya dengan doa dan selawat.',
    },
  ],
};

export default entry;
