import type { EntrySource } from '../types';

// A sound prophetic prayer for protection from trials, in place of an unidentified text.
const entry: EntrySource = {
  passages: [
    {
      arabic: 'اللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ جَهْدِ الْبَلَاءِ * وَدَرَكِ الشَّقَاءِ * وَسُوْءِ الْقَضَاءِ * وَشَمَاتَةِ الْأَعْدَاءِ *',
      latin:
        'Allāhumma innī aʿūżu bika min jahdil-balāʾ, wa darakisy-syaqāʾ, wa sūʾil-qaḍāʾ, wa syamātatil-aʿdāʾ',
      translation:
        'Ya Allah, sesungguhnya aku berlindung kepada-Mu dari beratnya cobaan, dari tertimpa kesengsaraan, dari buruknya ketetapan, dan dari kegembiraan musuh atas musibah yang menimpaku.',
    },
  ],
  info: [
    {
      kind: 'heading',
      text: 'Khasiat Doa Mubarok',
    },
    {
      kind: 'paragraph',
      text: 'Teks yang beredar dengan nama Doa Mubarok tidak dapat kami kenali dari sumber yang bisa diperiksa. Sesuai dengan maksudnya, yaitu terpelihara dari cobaan, koleksi ini memuat doa perlindungan dari empat perkara yang dimohonkan Nabi Muhammad saw.: beratnya cobaan, tertimpa kesengsaraan, buruknya ketetapan, dan kegembiraan musuh atas musibah. Abu Hurairah meriwayatkan bahwa Nabi saw. biasa berlindung kepada Allah dari keempatnya, sebagaimana tercatat dalam Ṣaḥīḥ al-Bukhārī dan Ṣaḥīḥ Muslim. Keutamaannya terletak di situ: ia adalah permohonan yang dicontohkan Nabi saw. sendiri, sehingga baik dibaca kapan saja, terutama ketika merasa cemas menghadapi ujian hidup.',
    },
  ],
};

export default entry;
