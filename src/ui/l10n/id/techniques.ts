import type { Paragraph, TechniqueTextSet } from "../chunks/techniques";

type Size = 2 | 3 | 4;
const COUNTS: Readonly<Record<Size, string>> = { 2: "dua", 3: "tiga", 4: "empat" };
const count = (size: Size): string => COUNTS[size];
const ALL: Readonly<Record<Size, string>> = { 2: "kedua", 3: "ketiga", 4: "keempat" };
const QUICK = "Teknik ini hanya dihitung jika sebuah angka bisa langsung diisi.";

const naked = (size: Size): Paragraph => [
  `Jika ${count(size)} petak dalam satu baris, kolom, atau kotak bersama-sama hanya punya ${count(size)} kandidat yang sama, angka-angka itu milik petak-petak tersebut, jadi bisa dicoret dari petak lain di unit itu.`,
  size === 2
    ? "Teknik ini juga disebut naked pair."
    : `Tidak setiap petak harus punya ${ALL[size]} angka itu: yang penting, bersama-sama mereka tidak punya angka lain.`,
];

const hidden = (size: Size): Paragraph => [
  `Jika ${count(size)} angka hanya muat di ${count(size)} petak yang sama dalam satu baris, kolom, atau kotak, petak-petak itu berisi angka-angka tersebut, jadi semua kandidat lain bisa dicoret dari petak itu.`,
  "Kelompok ini tersembunyi di antara kandidat lain petak-petaknya: cari angka yang hanya punya sedikit tempat di unit itu.",
];

const directHidden = (size: Size): Paragraph => [
  `Jika ${count(size)} angka hanya muat di ${count(size)} petak yang sama dalam satu unit, petak-petak itu tidak berisi angka lain, dan mencoret angka lain dari petak itu membuat salah satu angka tersebut tinggal punya satu tempat di unit itu.`,
  `Ini bentuk cepat dari kelompok tersembunyi. ${QUICK}`,
];

const fish = (size: Size): Paragraph => [
  `Jika sebuah angka di ${count(size)} baris hanya muat di ${count(size)} kolom yang sama, setiap kolom itu mendapat angka tersebut di salah satu baris itu, jadi angka itu bisa dicoret dari petak lain di kolom-kolom tersebut.`,
  size === 2
    ? "Hal yang sama berlaku jika baris dan kolom ditukar; keempat petaknya membentuk huruf X."
    : `Sebuah baris tidak harus punya angka itu di ${ALL[size]} kolom, dan baris serta kolom boleh bertukar peran.`,
];

const rectangle = "empat petak di dua baris, dua kolom, dan dua kotak";
const loop =
  "petak-petak sebuah lingkaran enam petak atau lebih, dua di setiap unit yang dilaluinya,";

const uniqueness = (shape: string, type: 1 | 2 | 3 | 4): Paragraph => {
  const extras = [
    "hanya satu yang punya kandidat lain, jadi petak itu tidak mungkin berisi salah satu dari kedua angka tersebut",
    "dua petak punya satu kandidat tambahan yang sama, jadi salah satunya berisi angka itu dan tidak ada petak yang melihat keduanya bisa berisi angka itu",
    "dua petak punya kandidat tambahan yang bersama petak lain di unitnya membentuk kelompok telanjang, jadi petak lain di unit itu kehilangan angka-angka kelompok tersebut",
    "dua petak punya kandidat tambahan dan salah satu dari kedua angka hanya muat di kedua petak itu dalam unitnya, jadi angka yang lain bisa dicoret dari keduanya",
  ] as const;
  return [
    `Dari ${shape} yang punya dua kandidat yang sama, ${extras[type - 1]}.`,
    "Jika setiap petak hanya berisi kedua angka itu, keduanya bisa ditukar dan sudoku akan punya dua solusi; sudoku yang baik hanya punya satu, jadi kandidat tambahan itu harus mematahkan pola tersebut.",
  ];
};

const grouped = (shape: string): Paragraph => [
  `${shape} yang salah satu ujungnya berupa kelompok: tempat-tempat angka itu di sebuah kotak yang berada pada satu garis bersama-sama bertindak sebagai satu ujung.`,
  "Salah satu dari kedua ujung jauh berisi angka itu, entah kelompok atau petak, jadi tidak ada petak yang melihat seluruh kedua ujung bisa berisi angka itu.",
];

export const id: TechniqueTextSet = {
  names: {
    "Direct Claiming": "Direct Claiming",
    Swordfish: "Swordfish",
    "Turbot Fish": "Turbot Fish",
    "XYZ-Wing": "XYZ-Wing",
    "Unique Rectangle Type 2": "Unique Rectangle Tipe 2",
    "Unique Rectangle Type 3": "Unique Rectangle Tipe 3",
    "Unique Rectangle Type 4": "Unique Rectangle Tipe 4",
    "Unique Loop Type 1": "Unique Loop Tipe 1",
    "Unique Loop Type 2": "Unique Loop Tipe 2",
    "Unique Loop Type 3": "Unique Loop Tipe 3",
    "Unique Loop Type 4": "Unique Loop Tipe 4",
    "Disjoint Quad": "Disjoint Quad",
    Jellyfish: "Jellyfish",
    "Hidden Quad": "Hidden Quad",
    "VWXYZ-Wing": "VWXYZ-Wing",
    "UVWXYZ-Wing": "UVWXYZ-Wing",
    "Bidirectional X-Cycle": "Siklus X Dua Arah",
    "Bidirectional Y-Cycle": "Siklus Y Dua Arah",
    "Forcing X-Chain": "Rantai X Paksa",
    "Bidirectional Cycle": "Siklus Dua Arah",
    "Forcing Chain": "Rantai Paksa",
    "Nishio Forcing Chains": "Rantai Nishio",
    "Cell Forcing Chains": "Rantai Kotak",
    "Region Forcing Chains": "Rantai Unit",
    "Dynamic Forcing Chains": "Rantai Dinamis",
    "Trial Contradiction": "Kontradiksi Coba-coba",
  },
  descriptions: {
    // Killer Sudoku
    "Cage Combinations": [
      "Angka-angka dalam sangkar semuanya berbeda dan berjumlah sama dengan angka sangkar, jadi hanya beberapa himpunan angka yang bisa mengisinya: angka yang tidak ada di himpunan mana pun yang masih cocok dengan kandidat petaknya keluar dari sangkar, dan angka yang ada di semua himpunan pasti ada di sangkar, jadi angka itu keluar dari setiap petak di luar yang melihat semua tempatnya di sana.",
      "Angka yang hanya bisa ditempatkan oleh sebuah baris, kolom, atau kotak di dalam satu sangkar juga milik sangkar itu, sehingga himpunan tanpa angka itu gugur. Dua petak berjumlah 3 hanya bisa 1 dan 2; tiga petak berjumlah 24 hanya 7, 8, dan 9.",
    ],
    "Cage Hidden Single": [
      "Jika sebuah angka ada di setiap himpunan yang masih bisa membentuk jumlah sangkar, sangkar itu pasti berisi angka tersebut, dan jika hanya satu petak sangkar yang masih bisa menerimanya, angka itu masuk ke sana.",
      "Inilah hidden single sebuah sangkar: untuk angka-angka yang pasti ada di dalamnya, sangkar berperan seperti sebuah unit.",
    ],
    "Cage Subset": [
      "Petak-petak sebuah sangkar berisi angka yang berbeda-beda, seperti petak sebuah unit: jika dua atau tiga di antaranya bersama-sama hanya memuat angka sebanyak jumlah petaknya, angka-angka itu milik petak-petak tersebut dan keluar dari setiap petak lain yang melihat semuanya.",
      "Bentuk tersembunyinya juga berlaku: angka-angka sebanyak jumlah petak yang pasti ada di sangkar dan hanya muat di petak-petak itu mengisinya, sehingga petak-petak itu kehilangan kandidat lainnya.",
    ],
    "Rule of 45": [
      "Setiap baris, kolom, dan kotak berjumlah 45, jadi sangkar yang seluruhnya ada di dalamnya menyisakan jumlah yang diketahui bagi sisanya: satu petak sisa (innie) mendapat angkanya, dan dua petak sisa mendapat jumlah yang membatasi kandidatnya.",
      "Cara sebaliknya juga berlaku dengan sangkar yang masuk ke sebuah unit: petak-petaknya yang menonjol keluar (outie) berjumlah kelebihan sangkar itu di atas 45. Dua atau tiga unit yang bersebelahan juga bisa dipakai, dengan jumlah 90 atau 135.",
    ],
    "Hidden Single": [
      "Angka yang hanya muat di satu petak dalam sebuah baris, kolom, atau kotak harus diisi di sana.",
      "Periksa satu unit dan satu angka sekaligus: setiap petak lain sudah terisi atau sudah melihat angka itu. Jika sebuah unit tinggal punya satu petak kosong, angka yang kurang masuk ke sana.",
    ],
    "Disjoint Single": [
      "Petak yang melihat delapan angka berbeda di baris, kolom, dan kotaknya hanya bisa berisi angka kesembilan.",
      "Teknik ini juga disebut naked single: setelah angka-angka yang dilihatnya dicoret, petak itu tinggal punya satu kandidat.",
    ],
    "Direct Pointing": [
      "Jika semua tempat sebuah angka di satu kotak berada di baris atau kolom yang sama, angka itu dicoret dari sisa garis tersebut, dan itu membuatnya tinggal punya satu tempat di kotak lain.",
      `Ini bentuk cepat dari pointing. ${QUICK}`,
    ],
    "Direct Claiming": [
      "Jika semua tempat sebuah angka di satu baris atau kolom berada di kotak yang sama, angka itu dicoret dari petak lain di kotak tersebut, dan itu membuatnya tinggal punya satu tempat di baris atau kolom lain.",
      `Ini bentuk cepat dari claiming. ${QUICK}`,
    ],
    Pointing: [
      "Jika semua tempat sebuah angka di satu kotak berada di baris atau kolom yang sama, kotak itu memuat angka tersebut di garis itu, jadi angka itu bisa dicoret dari sisa garisnya.",
      "Kotak itu menunjuk di sepanjang garis: tidak ada kotak lain yang bisa menampung angka itu di sana.",
    ],
    Claiming: [
      "Jika semua tempat sebuah angka di satu baris atau kolom berada di kotak yang sama, angka garis itu pasti ada di kotak tersebut, jadi bisa dicoret dari petak lain di kotak itu.",
      "Garis itu mengklaim angkanya untuk bagiannya di kotak tersebut.",
    ],
    "Direct Hidden Pair": directHidden(2),
    "Direct Hidden Triplet": directHidden(3),
    "Disjoint Pair": naked(2),
    "Disjoint Triplet": naked(3),
    "Disjoint Quad": naked(4),
    "Hidden Pair": hidden(2),
    "Hidden Triplet": hidden(3),
    "Hidden Quad": hidden(4),
    "X-Wing": fish(2),
    Swordfish: fish(3),
    Jellyfish: fish(4),
    Skyscraper: [
      "Jika sebuah angka hanya punya dua tempat di masing-masing dari dua baris, dan satu ujung dari tiap baris berada di kolom yang sama, salah satu dari dua ujung lainnya berisi angka itu, jadi petak yang melihat keduanya tidak bisa berisi angka itu.",
      "Kedua baris berdiri seperti menara di atas satu kolom bersama; baris dan kolom boleh bertukar peran.",
    ],
    "2-String Kite": [
      "Jika sebuah angka hanya punya dua tempat di sebuah baris dan dua di sebuah kolom, dan satu ujung dari masing-masing berada di kotak yang sama, salah satu dari dua ujung lainnya berisi angka itu, jadi petak yang melihat keduanya tidak bisa berisi angka itu.",
      "Baris dan kolom itu adalah dua tali layang-layang, yang diikat di dalam kotak.",
    ],
    "Turbot Fish": [
      "Jika sebuah angka hanya punya dua tempat di masing-masing dari dua unit, dan satu ujung unit yang satu melihat satu ujung unit yang lain, salah satu dari kedua ujung jauh berisi angka itu, jadi petak yang melihat keduanya tidak bisa berisi angka itu.",
      "Unit tempat sebuah angka hanya punya dua tempat disebut tautan kuat: jika bukan yang satu, pasti yang lain. Skyscraper dan 2-String Kite adalah bentuknya yang paling dikenal; bentuk lainnya, dengan tautan di dalam kotak, memakai nama ini.",
    ],
    "Grouped 2-String Kite": grouped("2-String Kite"),
    "Grouped Skyscraper": grouped("Skyscraper"),
    "Grouped 2 Strong Links": [
      "Dua tautan kuat sebuah angka, yang salah satunya berujung pada kelompok tempat angka itu di sebuah kotak pada satu garis, tersambung di tempat ujung-ujung dekatnya saling melihat: salah satu ujung jauh berisi angka itu.",
      "Tautan kuat adalah unit tempat angka itu hanya punya dua tempat, atau dua kelompok tempat; petak yang melihat seluruh kedua ujung jauh tidak bisa berisi angka itu.",
    ],
    "XY-Wing": [
      "Petak poros dengan kandidat x dan y melihat dua capit, satu berisi x dan z, yang lain y dan z: apa pun isi porosnya, salah satu capit adalah z, jadi petak yang melihat kedua capit tidak bisa berisi z.",
      "Cari tiga petak dengan dua kandidat masing-masing yang berbagi angka secara melingkar.",
    ],
    "XYZ-Wing": [
      "Poros dengan kandidat x, y, dan z melihat dua capit, satu berisi x dan z, yang lain y dan z: z berakhir di poros atau di salah satu capit, jadi petak yang melihat ketiganya tidak bisa berisi z.",
      "Ini XY-Wing dengan angka ketiga juga ada di porosnya, sehingga lebih sedikit petak yang bisa dibersihkan.",
    ],
    "WXYZ Wing": [
      "Empat petak, sebuah engsel dan tiga sayap yang dilihatnya, bersama-sama berisi empat angka, dan hanya satu di antaranya, z, berada di petak-petak yang tidak saling melihat semuanya: salah satunya adalah z, jadi petak yang melihat semuanya tidak bisa berisi z.",
      "Setiap angka lain dari keempat angka itu paling banyak bisa menempati satu petaknya, jadi tanpa z mereka tidak bisa terisi semua.",
    ],
    "3 Strong Links": [
      "Tiga tautan kuat sebuah angka, dirangkai di tempat satu ujung tiap tautan melihat satu ujung tautan berikutnya, menempatkan angka itu di salah satu dari dua ujung rantai, jadi petak yang melihat kedua ujung tidak bisa berisi angka itu.",
      "Tautan kuat adalah unit tempat angka itu hanya punya dua tempat: jika bukan yang satu, pasti yang lain, dan hal itu berlanjut sepanjang rantai.",
    ],
    "3 Strong Links X Loop": [
      "Jika kedua ujung rantai tiga tautan kuat sebuah angka juga saling melihat, rantai itu menutup menjadi lingkaran, dan setiap petak yang melihat kedua petak salah satu tautan lemahnya kehilangan angka itu.",
      "Di sepanjang lingkaran, angka itu menempati petak secara berselang-seling, jadi setiap tautan lemah memilikinya di salah satu ujungnya.",
    ],
    "Unique Rectangle": uniqueness(rectangle, 1),
    "Unique Rectangle Type 2": uniqueness(rectangle, 2),
    "Unique Rectangle Type 3": uniqueness(rectangle, 3),
    "Unique Rectangle Type 4": uniqueness(rectangle, 4),
    "Unique Loop Type 1": uniqueness(loop, 1),
    "Unique Loop Type 2": uniqueness(loop, 2),
    "Unique Loop Type 3": uniqueness(loop, 3),
    "Unique Loop Type 4": uniqueness(loop, 4),
    "VWXYZ-Wing": [
      "Lima kotak, satu poros dan empat sayap yang dilihatnya, memuat lima angka seluruhnya, dan hanya satu, z, yang berada di kotak-kotak yang tidak saling melihat semua: salah satunya memuat z, jadi kotak yang melihat semuanya tidak bisa z.",
      "Jika setiap angka berada di kotak yang saling melihat, setiap angka tepat sekali di sayap itu dan bisa dihapus dari kotak yang melihat semua tempatnya.",
    ],
    "UVWXYZ-Wing": [
      "Sama dengan enam kotak dan enam angka: satu poros, lima sayap yang dilihatnya, dan satu angka z yang kotaknya tidak saling melihat semua; kotak yang melihat semua kotak berisi z tidak bisa z.",
      "Tanpa z, enam kotak harus berbagi lima angka, yang mustahil.",
    ],
    "Bidirectional X-Cycle": [
      "Putaran untuk satu angka dengan tautan kuat (unit yang hanya punya dua tempat) dan tautan lemah bergantian: angka itu mengisi selang-seling kotak di sepanjang putaran, ke satu arah atau arah lainnya.",
      "Setiap kotak yang melihat kedua ujung tautan lemah kehilangan angka itu.",
    ],
    "Bidirectional Y-Cycle": [
      "Putaran melalui kotak-kotak berkandidat dua, dengan kotak bertetangga berbagi satu angka: setiap kotak mengambil salah satu dari dua kandidatnya, ke satu arah atau arah lainnya.",
      "Jika dua tetangga berbagi satu angka dan kotak ketiga melihat keduanya, kotak itu tidak bisa memuatnya.",
    ],
    "Forcing X-Chain": [
      "Rantai untuk satu angka dari satu tempat kembali ke tempat itu: jika angka itu ada di sana, rantai akan mengambilnya lagi, jadi angka itu tidak di sana (atau, bermula dari ketiadaannya, harus di sana).",
      "Tautan kuat adalah unit dengan dua tempat untuk angka itu, tautan lemah dua tempat mana pun yang saling melihat.",
    ],
    "Bidirectional Cycle": [
      "Putaran tautan melalui unit dan kotak: kandidatnya bergantian benar dan salah, ke satu arah atau lainnya, jadi yang disingkirkan kedua arah dihapus.",
      "Ia memadukan tempat satu angka dari Siklus X dengan kotak berkandidat dua dari Siklus Y.",
    ],
    "Forcing Chain": [
      "Rantai tautan yang bermula dari satu kandidat dan berakhir pada kebalikannya: anggapan awalnya tidak mungkin benar, jadi kandidat itu dihapus (atau diisi).",
      "Rantai boleh berpindah dari angka ke angka di dalam kotak dan dari tempat ke tempat di dalam unit.",
    ],
    "Nishio Forcing Chains": [
      "Anggap satu angka di suatu kotak dan ikuti hanya tempat-tempat angka itu, sambil menghapus setiap tempat yang tersingkir: jika suatu unit kehabisan tempat untuknya, anggapan itu salah.",
      "Setiap langkah melihat papan seperti yang ditinggalkan langkah sebelumnya.",
    ],
    "Cell Forcing Chains": [
      "Setiap kandidat sebuah kotak, diikuti rantainya, mengarah ke kesimpulan yang sama: karena salah satunya benar, kesimpulan itu berlaku.",
      "Setiap rantai bermula dari salah satu kandidat kotak itu.",
    ],
    "Region Forcing Chains": [
      "Setiap tempat sebuah angka dalam satu unit, diikuti rantainya, mengarah ke kesimpulan yang sama: karena angka itu harus berada di salah satunya, kesimpulan itu berlaku.",
      "Setiap rantai bermula dari salah satu tempat itu.",
    ],
    "Dynamic Forcing Chains": [
      "Rantai paksa yang diikuti pada papan yang ditinggalkan setiap langkah: kandidat yang dihapus bisa memunculkan tunggal baru di depan. Anggapan yang berujung kontradiksi, atau kesimpulan yang dicapai dari setiap kandidat sebuah kotak, setiap tempat sebuah angka, atau dari sebuah kandidat maupun ketiadaannya, terbukti.",
      "Rantai ini menaklukkan teka-teki tersulit pada skala.",
    ],
    "Trial Contradiction": [
      "Jalan terakhir: kandidat yang diisi meninggalkan teka-teki yang tidak bisa diselesaikan dengan cara apa pun, jadi kandidat itu dihapus.",
      "Inilah yang tersisa saat semua rantai tidak cukup; selama teka-teki belum selesai, selalu ada yang ditemukannya.",
    ],
    BUG: [
      "Jika setiap petak kosong punya dua kandidat kecuali satu yang punya tiga, petak itu berisi angkanya yang punya tiga tempat di baris, kolom, atau kotaknya.",
      "Tanpa angka itu, setiap angka akan punya tepat dua tempat di setiap unit, pola dengan dua solusi; BUG adalah singkatan dari Bivalue Universal Grave.",
    ],
  },
  sentenceGap: " ",
  commonNames: {
    "Disjoint Single": "Naked Single",
    "Disjoint Pair": "Naked Pair",
    "Disjoint Triplet": "Naked Triple",
    "Disjoint Quad": "Naked Quad",
    "Hidden Triplet": "Hidden Triple",
    "Direct Pointing": "Pointing lalu Hidden Single",
    "Direct Claiming": "Claiming lalu Hidden Single",
    "Direct Hidden Pair": "Hidden Pair lalu Hidden Single",
    "Direct Hidden Triplet": "Hidden Triple lalu Hidden Single",
    Claiming: "Box/Line Reduction",
    "3 Strong Links": "X-Chain",
    "3 Strong Links X Loop": "X-Cycle",
    "Grouped 2 Strong Links": "Grouped Turbot Fish",
  },
  alsoCalled: (name, common) => `${name}, disebut juga ${common}`,
};
