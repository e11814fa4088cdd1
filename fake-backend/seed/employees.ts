// Staff of PT Brekka. Every account signs in with "Brekka123" (see README); only salted hashes live here.

export interface Employee {
  /** "employee_id" of the sign-in reply. */
  id: number;
  /** Staff number printed on payslips and ID cards. */
  nik: string;
  name: string;
  email: string;
  phone: string;
  gender: 'Laki-laki' | 'Perempuan';
  position: string;
  division: string;
  /** Who approves this employee's requests; null for the top of the tree. */
  superiorId: number | null;
  joinDate: string;
  birthPlace: string;
  birthDate: string;
  address: string;
  /** Relative to the back end's address. */
  photo: string;
}

export interface Account {
  employeeId: number;
  email: string;
  passwordHash: string;
}

const employees: readonly Employee[] = [
  {
    id: 1001,
    nik: 'BRK-2019-0147',
    name: 'Rina Wulandari',
    email: 'rina.wulandari@brekka.co.id',
    phone: '+62 812-8765-4321',
    gender: 'Perempuan',
    position: 'Staf Payroll',
    division: 'Human Capital',
    superiorId: 1002,
    joinDate: '2019-03-04',
    birthPlace: 'Bandung',
    birthDate: '1994-07-12',
    address: 'Jl. Tebet Barat Dalam VI No. 18, Tebet, Jakarta Selatan',
    photo: 'files/avatar-1001.png',
  },
  {
    id: 1002,
    nik: 'BRK-2014-0032',
    name: 'Agus Setiawan',
    email: 'agus.setiawan@brekka.co.id',
    phone: '+62 811-1903-5567',
    gender: 'Laki-laki',
    position: 'Manajer Human Capital',
    division: 'Human Capital',
    superiorId: 1010,
    joinDate: '2014-08-18',
    birthPlace: 'Semarang',
    birthDate: '1985-02-27',
    address: 'Jl. Cempaka Putih Tengah XXVI No. 5, Jakarta Pusat',
    photo: 'files/avatar-1002.png',
  },
  {
    id: 1003,
    nik: 'BRK-2021-0211',
    name: 'Dewi Lestari',
    email: 'dewi.lestari@brekka.co.id',
    phone: '+62 813-2233-9081',
    gender: 'Perempuan',
    position: 'Staf Rekrutmen',
    division: 'Human Capital',
    superiorId: 1002,
    joinDate: '2021-01-11',
    birthPlace: 'Yogyakarta',
    birthDate: '1997-10-03',
    address: 'Jl. Kalibata Timur I No. 27, Pancoran, Jakarta Selatan',
    photo: 'files/avatar-1003.png',
  },
  {
    id: 1004,
    nik: 'BRK-2016-0078',
    name: 'Budi Santoso',
    email: 'budi.santoso@brekka.co.id',
    phone: '+62 812-1045-7720',
    gender: 'Laki-laki',
    position: 'Supervisor Keuangan',
    division: 'Keuangan',
    superiorId: 1010,
    joinDate: '2016-05-02',
    birthPlace: 'Surabaya',
    birthDate: '1988-12-19',
    address: 'Jl. Rawamangun Muka Raya No. 41, Pulo Gadung, Jakarta Timur',
    photo: 'files/avatar-1004.png',
  },
  {
    id: 1005,
    nik: 'BRK-2020-0183',
    name: 'Siti Rahmawati',
    email: 'siti.rahmawati@brekka.co.id',
    phone: '+62 857-1122-3040',
    gender: 'Perempuan',
    position: 'Staf Akuntansi',
    division: 'Keuangan',
    superiorId: 1004,
    joinDate: '2020-02-17',
    birthPlace: 'Bogor',
    birthDate: '1996-04-08',
    address: 'Jl. Pajajaran Indah V No. 9, Bogor Timur, Kota Bogor',
    photo: 'files/avatar-1005.png',
  },
  {
    id: 1006,
    nik: 'BRK-2022-0256',
    name: 'Andi Pratama',
    email: 'andi.pratama@brekka.co.id',
    phone: '+62 878-5566-1209',
    gender: 'Laki-laki',
    position: 'Software Engineer',
    division: 'Teknologi Informasi',
    superiorId: 1007,
    joinDate: '2022-06-06',
    birthPlace: 'Makassar',
    birthDate: '1998-09-21',
    address: 'Jl. Margonda Raya No. 312, Beji, Depok',
    photo: 'files/avatar-1006.png',
  },
  {
    id: 1007,
    nik: 'BRK-2017-0104',
    name: 'Fajar Nugroho',
    email: 'fajar.nugroho@brekka.co.id',
    phone: '+62 812-9090-4455',
    gender: 'Laki-laki',
    position: 'Manajer Teknologi Informasi',
    division: 'Teknologi Informasi',
    superiorId: 1010,
    joinDate: '2017-10-09',
    birthPlace: 'Solo',
    birthDate: '1987-06-30',
    address: 'Jl. Bintaro Utama 3A No. 12, Pondok Aren, Tangerang Selatan',
    photo: 'files/avatar-1007.png',
  },
  {
    id: 1008,
    nik: 'BRK-2023-0290',
    name: 'Putri Ayu Maharani',
    email: 'putri.maharani@brekka.co.id',
    phone: '+62 821-3344-7788',
    gender: 'Perempuan',
    position: 'Staf Pemasaran',
    division: 'Pemasaran',
    superiorId: 1009,
    joinDate: '2023-03-13',
    birthPlace: 'Denpasar',
    birthDate: '1999-01-15',
    address: 'Jl. Kemang Selatan VIII No. 3, Mampang Prapatan, Jakarta Selatan',
    photo: 'files/avatar-1008.png',
  },
  {
    id: 1009,
    nik: 'BRK-2015-0051',
    name: 'Hendra Gunawan',
    email: 'hendra.gunawan@brekka.co.id',
    phone: '+62 811-8080-2121',
    gender: 'Laki-laki',
    position: 'Manajer Pemasaran',
    division: 'Pemasaran',
    superiorId: 1010,
    joinDate: '2015-11-23',
    birthPlace: 'Medan',
    birthDate: '1984-03-05',
    address: 'Jl. Kelapa Gading Boulevard Blok TB2 No. 7, Jakarta Utara',
    photo: 'files/avatar-1009.png',
  },
  {
    id: 1010,
    nik: 'BRK-2011-0007',
    name: 'Yuliana Kusuma',
    email: 'yuliana.kusuma@brekka.co.id',
    phone: '+62 811-1000-3007',
    gender: 'Perempuan',
    position: 'Direktur Operasional',
    division: 'Direksi',
    superiorId: null,
    joinDate: '2011-04-01',
    birthPlace: 'Malang',
    birthDate: '1979-08-17',
    address: 'Jl. Pakubuwono VI No. 21, Kebayoran Baru, Jakarta Selatan',
    photo: 'files/avatar-1010.png',
  },
];

const hashes: Record<number, string> = {
  1001: 'scrypt$3287e268663d7999ce6aed4ca5bfba06$cc44586714cb512c18aacc470088fa829b5b19b5447b3a9fbf8c6f14c3230734',
  1002: 'scrypt$d348be68517ce3b10051d129abcda71e$507ef01a7419f5fccd51b979125f328c6bf6c0ce30fe241f029e673719be9ee0',
  1003: 'scrypt$6862c4e829091789fb2e39bf8d2dccd7$29c5d75a651b69b78fde5082eecd3afb0a8b160c4d9b7cfd9c975c52f8b62459',
  1004: 'scrypt$65e5980de11ff8f7f432dc51809cd82f$20e919db82741c87f4193169183b5f0f3225f1635d3e3b5e43c066e87fb63257',
  1005: 'scrypt$a557e8b78d34864726631f89c2223c17$edbeebda73ffee7f8bbc5bc17a49c80604b3732c5064489fa0824957ef5e4e5e',
  1006: 'scrypt$72a54ce01beafa96be8d8888b9ccb960$58a001d879f6ea20c54bc47ff616946bd26d015e078f12fae3956fdf58826a6b',
  1007: 'scrypt$651640f3c6e16f844905773f2dafcf9d$116b2a38e2efe41009f3ede56696c35d5222e0a2cf5066d7f949559714d1f0f8',
  1008: 'scrypt$3af0417b9fa45ff7873ba7e50f77100d$cc0ef33a97f4c7cbe1383fc5754d0ee85209b3acb538c89cfc6c7aa99ff6869f',
  1009: 'scrypt$3a8801df31a2b4fc482b3c3f8ea9f088$fd7e59e413bb5387fff0d7b0108e3903c775b9f4022a14446cc063eca7309158',
  1010: 'scrypt$7b507856b46b7c4ce432b1c0e61bbb9c$a5ef2e666ffe07deba547d923430efae25c46468188f716fd51feb9dd4805fef',
};

export function seedEmployees(): Employee[] {
  return structuredClone(employees as Employee[]);
}

export function seedAccounts(): Account[] {
  return employees.map((e) => ({ employeeId: e.id, email: e.email, passwordHash: hashes[e.id] }));
}
