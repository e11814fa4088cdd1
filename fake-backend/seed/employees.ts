// Staff of PT Brekka. Every account signs in with "Brekka123" (see README); only salted hashes live here.

export interface Division {
  id: number;
  name: string;
}

export interface Position {
  id: number;
  name: string;
  /**
   * Must be the id of an entry in divisions. If it is not, complete finds no division for whoever
   * holds the position and throws while the module loads.
   */
  divisionId: number;
}

/**
 * The finished directory record that seedEmployees hands out. The rows further down are shorter:
 * complete fills in position, division, divisionId and workPhone. The two names are plain copies
 * from the tables and do not follow a later change of positionId or divisionId, so code that moves
 * an employee has to set the id and the name together.
 */
export interface Employee {
  /** "employee_id" of the sign-in reply. */
  id: number;
  /** Staff number printed on payslips and ID cards. */
  nik: string;
  /** Null for the one record the HR system holds without a name. */
  name: string | null;
  /** Sign-in and work address; an employee without one cannot sign in by e-mail. */
  email: string | null;
  /** Mobile number. */
  phone: string;
  /** The office line with the employee's extension. */
  workPhone: string;
  gender: 'Laki-laki' | 'Perempuan';
  /** Null while no position has been assigned (the division still is). */
  positionId: number | null;
  /**
   * The position's name, or null when complete finds no position for the row, as for 1035 and
   * 1036, who have just a division.
   */
  position: string | null;
  /**
   * Comes from the position when there is one; for an employee without a position it is the
   * division given in the row. It is never null, because complete throws when no division can be
   * found.
   */
  divisionId: number;
  division: string;
  /** Who approves this employee's requests; null for the top of the tree. */
  superiorId: number | null;
  /** A colleague who guides a newcomer. */
  coachId: number | null;
  /**
   * Written yyyy-MM-dd. For staff in the later list the first four characters become the year
   * inside nik, so 2015-02-09 gives BRK-2015-0311 for employee 1011; another date format would
   * spoil that number without an error.
   */
  joinDate: string;
  birthPlace: string;
  birthDate: string;
  address: string;
  /** Relative to the back end's address; null when no photo was uploaded. */
  photo: string | null;
}

/**
 * The sign-in side of an employee. The hash sits here and not in Employee, so an employee record
 * does not carry it. seedAccounts builds one for each employee with an e-mail: 42 accounts for 45
 * employees.
 */
export interface Account {
  employeeId: number;
  /**
   * A copy of Employee.email made at seeding. The two records are separate objects, so a later
   * change to the employee's address leaves this one as it was unless both are updated.
   */
  email: string;
  passwordHash: string;
}

const divisions: readonly Division[] = [
  { id: 1, name: 'Direksi' },
  { id: 2, name: 'Human Capital' },
  { id: 3, name: 'Keuangan' },
  { id: 4, name: 'Pemasaran' },
  { id: 5, name: 'Operasional' },
  { id: 6, name: 'Pengadaan' },
  { id: 7, name: 'Teknologi Informasi' },
  { id: 8, name: 'Legal' },
];

/**
 * Ids 11 to 34 follow the order of the divisions. Removing an entry that someone still holds makes
 * the module fail to load, because complete then finds neither a position nor a division. No
 * seeded employee holds 11; the top of the tree, 1010, has position 12.
 */
const positions: readonly Position[] = [
  { id: 11, name: 'Direktur Utama', divisionId: 1 },
  { id: 12, name: 'Direktur Operasional', divisionId: 1 },
  { id: 13, name: 'Manajer Human Capital', divisionId: 2 },
  { id: 14, name: 'Staf Payroll', divisionId: 2 },
  { id: 15, name: 'Staf Rekrutmen', divisionId: 2 },
  { id: 16, name: 'Staf Pengembangan SDM', divisionId: 2 },
  { id: 17, name: 'Supervisor Keuangan', divisionId: 3 },
  { id: 18, name: 'Staf Akuntansi', divisionId: 3 },
  { id: 19, name: 'Staf Pajak', divisionId: 3 },
  { id: 20, name: 'Kasir', divisionId: 3 },
  { id: 21, name: 'Manajer Pemasaran', divisionId: 4 },
  { id: 22, name: 'Staf Pemasaran', divisionId: 4 },
  { id: 23, name: 'Desainer Grafis', divisionId: 4 },
  { id: 24, name: 'Supervisor Operasional', divisionId: 5 },
  { id: 25, name: 'Staf Operasional', divisionId: 5 },
  { id: 26, name: 'Staf Logistik', divisionId: 5 },
  { id: 27, name: 'Supervisor Pengadaan', divisionId: 6 },
  { id: 28, name: 'Staf Pengadaan', divisionId: 6 },
  { id: 29, name: 'Manajer Teknologi Informasi', divisionId: 7 },
  { id: 30, name: 'System Administrator', divisionId: 7 },
  { id: 31, name: 'Software Engineer', divisionId: 7 },
  { id: 32, name: 'QA Engineer', divisionId: 7 },
  { id: 33, name: 'Staf Dukungan TI', divisionId: 7 },
  { id: 34, name: 'Staf Legal', divisionId: 8 },
];

/** A record as written below: the position by id, the division following from it unless given. */
type Row = Omit<Employee, 'position' | 'division' | 'divisionId' | 'workPhone' | 'coachId'> & {
  /**
   * Needed when positionId is null, since nothing else then tells the division. When a position is
   * found, its own divisionId wins and this one is ignored.
   */
  divisionId?: number;
  /**
   * Left out for staff without a coach; complete turns the missing value into null. The seed sets
   * it for three newcomers: 1035, 1036 and 1045.
   */
  coachId?: number;
};

/**
 * Records written out in full, nik and e-mail included. Their nik numbers do not follow from the
 * id: 1001 has 0147 and 1010 has 0007. The highest is 0290, which keeps them clear of the derived
 * numbers in laterRows, which start at 0311. superiorId is copied unchecked, so it has to be the
 * id of an employee in one of the two lists.
 */
const firstTen: readonly Row[] = [
  {
    id: 1001,
    nik: 'BRK-2019-0147',
    name: 'Rina Wulandari',
    email: 'rina.wulandari@brekka.co.id',
    phone: '+62 812-8765-4321',
    gender: 'Perempuan',
    positionId: 14,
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
    positionId: 13,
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
    positionId: 15,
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
    positionId: 17,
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
    positionId: 18,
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
    positionId: 31,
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
    positionId: 29,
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
    positionId: 22,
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
    positionId: 21,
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
    positionId: 12,
    superiorId: null,
    joinDate: '2011-04-01',
    birthPlace: 'Malang',
    birthDate: '1979-08-17',
    address: 'Jl. Pakubuwono VI No. 21, Kebayoran Baru, Jakarta Selatan',
    photo: 'files/avatar-1010.png',
  },
];

/**
 * A compact positional form for one employee. The labels are for reading; the compiler checks just
 * the type in each slot, so swapping neighbouring strings such as birthPlace and birthDate
 * compiles and fills the wrong fields. nik and workPhone have no slot because they are computed.
 * superiorId cannot be null here, so the top of the tree has to be written as a full Row. In
 * extra, photo can only be false, while email is either false for none or a string that replaces
 * the derived address.
 */
type Newcomer = [
  id: number,
  name: string | null,
  gender: Employee['gender'],
  /** A position id, or the division id alone for someone without a position. */
  place: number | { division: number },
  superiorId: number,
  joinDate: string,
  birthPlace: string,
  birthDate: string,
  address: string,
  phone: string,
  extra?: { photo?: false; email?: false | string; coachId?: number },
];

// Staff who joined the directory later; e-mails are first.last@brekka.co.id unless given.
const later: readonly Newcomer[] = [
  [
    1011,
    'Bambang Hartono',
    'Laki-laki',
    24,
    1010,
    '2015-02-09',
    'Cirebon',
    '1983-05-14',
    'Jl. Pemuda No. 77, Rawamangun, Jakarta Timur',
    '+62 812-3301-4412',
  ],
  [
    1012,
    'Wahyu Kurniawan',
    'Laki-laki',
    25,
    1011,
    '2018-07-16',
    'Tegal',
    '1992-11-02',
    'Jl. Raya Bekasi Km. 18 No. 4, Cakung, Jakarta Timur',
    '+62 813-7710-2295',
  ],
  [
    1013,
    'Lina Marlina',
    'Perempuan',
    25,
    1011,
    '2019-09-02',
    'Garut',
    '1995-03-27',
    'Jl. Cipinang Jaya Raya No. 12, Jatinegara, Jakarta Timur',
    '+62 857-2213-9904',
  ],
  [
    1014,
    'Eko Prasetyo',
    'Laki-laki',
    26,
    1011,
    '2017-01-23',
    'Klaten',
    '1990-08-19',
    'Jl. Kramat Jaya No. 3, Koja, Jakarta Utara',
    '+62 812-6645-0187',
  ],
  [
    1015,
    'Nur Aini',
    'Perempuan',
    26,
    1011,
    '2021-04-12',
    'Pekalongan',
    '1998-12-05',
    'Jl. Swadaya II No. 21, Duren Sawit, Jakarta Timur',
    '+62 878-1190-3346',
    { photo: false },
  ],
  [
    1016,
    'Rudi Hermawan',
    'Laki-laki',
    27,
    1010,
    '2016-03-07',
    'Palembang',
    '1986-01-30',
    'Jl. Tanjung Duren Raya No. 88, Grogol, Jakarta Barat',
    '+62 811-2290-7713',
  ],
  [
    1017,
    'Sri Wahyuni',
    'Perempuan',
    28,
    1016,
    '2020-10-19',
    'Madiun',
    '1996-06-11',
    'Jl. Meruya Ilir No. 15, Kembangan, Jakarta Barat',
    '+62 812-9981-6620',
  ],
  [
    1018,
    'Pandu Wicaksono',
    'Laki-laki',
    31,
    1007,
    '2021-08-02',
    'Purwokerto',
    '1997-02-18',
    'Jl. Kaliurang Km. 5 No. 9, Depok, Sleman',
    '+62 813-4455-1020',
  ],
  [
    1019,
    'Candra Kirana',
    'Perempuan',
    32,
    1007,
    '2022-01-10',
    'Bandung',
    '1998-04-22',
    'Jl. Dago Asri I No. 6, Coblong, Bandung',
    '+62 821-6677-3390',
  ],
  [
    1020,
    'Dimas Anggara',
    'Laki-laki',
    30,
    1007,
    '2018-05-21',
    'Jakarta',
    '1991-09-09',
    'Jl. Kebon Jeruk Raya No. 27, Kebon Jeruk, Jakarta Barat',
    '+62 812-1357-2468',
  ],
  [
    1021,
    'Galih Saputra',
    'Laki-laki',
    33,
    1007,
    '2023-02-06',
    'Bekasi',
    '2000-07-03',
    'Jl. Ahmad Yani No. 45, Bekasi Selatan, Kota Bekasi',
    '+62 838-2468-1357',
    { email: false },
  ],
  [
    1022,
    'Intan Permatasari',
    'Perempuan',
    31,
    1007,
    '2020-06-15',
    'Padang',
    '1995-10-28',
    'Jl. Pondok Indah Raya No. 10, Kebayoran Lama, Jakarta Selatan',
    '+62 812-7788-9900',
  ],
  [
    1023,
    'Yoga Aditya',
    'Laki-laki',
    31,
    1007,
    '2022-09-05',
    'Kediri',
    '1999-01-17',
    'Jl. Raya Serpong No. 102, Serpong, Tangerang Selatan',
    '+62 857-9900-1122',
  ],
  [
    1024,
    'Maya Sandrina',
    'Perempuan',
    23,
    1009,
    '2019-11-11',
    'Manado',
    '1994-05-06',
    'Jl. Senopati No. 31, Kebayoran Baru, Jakarta Selatan',
    '+62 813-1122-3344',
  ],
  [
    1025,
    'Rizky Ramadhan',
    'Laki-laki',
    22,
    1009,
    '2021-03-01',
    'Banjarmasin',
    '1997-12-24',
    'Jl. Kemang Raya No. 55, Mampang Prapatan, Jakarta Selatan',
    '+62 812-5566-7788',
  ],
  [
    1026,
    'Ayu Wulandari',
    'Perempuan',
    22,
    1009,
    '2022-07-18',
    'Salatiga',
    '1999-08-13',
    'Jl. Wolter Monginsidi No. 14, Kebayoran Baru, Jakarta Selatan',
    '+62 878-3344-5566',
  ],
  [
    1027,
    'Teguh Santoso',
    'Laki-laki',
    19,
    1004,
    '2017-08-14',
    'Magelang',
    '1989-03-03',
    'Jl. Pramuka Raya No. 8, Matraman, Jakarta Timur',
    '+62 811-4433-2211',
  ],
  [
    1028,
    'Ratna Sari',
    'Perempuan',
    20,
    1004,
    '2020-01-06',
    'Sukabumi',
    '1996-09-26',
    'Jl. Percetakan Negara No. 19, Johar Baru, Jakarta Pusat',
    '+62 812-8877-6655',
    { photo: false },
  ],
  [
    1029,
    'Agung Wibowo',
    'Laki-laki',
    18,
    1004,
    '2018-10-01',
    'Kudus',
    '1992-04-09',
    'Jl. Salemba Raya No. 36, Senen, Jakarta Pusat',
    '+62 813-6655-4433',
  ],
  [
    1030,
    'Fitri Handayani',
    'Perempuan',
    16,
    1002,
    '2019-05-13',
    'Pontianak',
    '1993-07-21',
    'Jl. Tebet Raya No. 64, Tebet, Jakarta Selatan',
    '+62 857-4433-2299',
  ],
  [
    1031,
    'Hadi Susanto',
    'Laki-laki',
    15,
    1002,
    '2021-11-22',
    'Probolinggo',
    '1996-02-14',
    'Jl. Pasar Minggu Raya No. 11, Pancoran, Jakarta Selatan',
    '+62 812-2299-8877',
  ],
  [
    1032,
    'Indah Kusumawardani',
    'Perempuan',
    14,
    1002,
    '2023-01-16',
    'Jombang',
    '2000-11-30',
    'Jl. Buncit Raya No. 42, Pancoran, Jakarta Selatan',
    '+62 821-9988-7766',
  ],
  [
    1033,
    'Larasati Dewanti',
    'Perempuan',
    34,
    1010,
    '2016-09-19',
    'Surakarta',
    '1987-10-10',
    'Jl. Menteng Raya No. 29, Menteng, Jakarta Pusat',
    '+62 811-6677-8899',
  ],
  [
    1034,
    'Krisna Mahendra',
    'Laki-laki',
    34,
    1033,
    '2022-04-04',
    'Denpasar',
    '1998-06-01',
    'Jl. Cikini Raya No. 17, Menteng, Jakarta Pusat',
    '+62 813-8899-0011',
  ],
  [
    1035,
    'Oki Setiana',
    'Perempuan',
    { division: 5 },
    1011,
    '2024-04-15',
    'Serang',
    '2001-03-19',
    'Jl. Jatinegara Barat No. 5, Jatinegara, Jakarta Timur',
    '+62 857-0011-2233',
    { coachId: 1013 },
  ],
  [
    1036,
    'Bayu Nugraha',
    'Laki-laki',
    { division: 7 },
    1007,
    '2024-05-02',
    'Cimahi',
    '2001-12-08',
    'Jl. Ciputat Raya No. 70, Pesanggrahan, Jakarta Selatan',
    '+62 838-2233-4455',
    { email: false, coachId: 1018 },
  ],
  [
    1037,
    'Wulan Sari',
    'Perempuan',
    25,
    1011,
    '2020-08-24',
    'Karawang',
    '1997-05-25',
    'Jl. Raya Kalimalang No. 23, Duren Sawit, Jakarta Timur',
    '+62 812-3344-6677',
  ],
  [
    1038,
    'Arif Rahman',
    'Laki-laki',
    26,
    1011,
    '2019-02-18',
    'Lampung',
    '1993-09-15',
    'Jl. Yos Sudarso No. 50, Tanjung Priok, Jakarta Utara',
    '+62 813-5577-9911',
  ],
  [
    1039,
    'Dian Puspita',
    'Perempuan',
    28,
    1016,
    '2021-06-07',
    'Tasikmalaya',
    '1996-01-04',
    'Jl. Daan Mogot No. 60, Grogol Petamburan, Jakarta Barat',
    '+62 857-6688-0022',
  ],
  [
    1040,
    'Slamet Riyadi',
    'Laki-laki',
    25,
    1011,
    '2014-12-01',
    'Wonogiri',
    '1981-04-20',
    'Jl. Pulo Gebang No. 9, Cakung, Jakarta Timur',
    '+62 812-0022-4466',
    { email: false, photo: false },
  ],
  [
    1041,
    'Citra Anggraini',
    'Perempuan',
    33,
    1007,
    '2022-10-17',
    'Jember',
    '1999-09-29',
    'Jl. Radio Dalam No. 13, Kebayoran Baru, Jakarta Selatan',
    '+62 821-4466-8800',
  ],
  [
    1042,
    'Ferry Gunadi',
    'Laki-laki',
    30,
    1007,
    '2017-06-26',
    'Bogor',
    '1988-12-12',
    'Jl. Sudirman Kav. 52, Senayan, Jakarta Selatan',
    '+62 811-8800-2244',
  ],
  [
    1043,
    'Nanda Saputri',
    'Perempuan',
    22,
    1009,
    '2023-05-08',
    'Batam',
    '2000-02-02',
    'Jl. Panglima Polim No. 25, Kebayoran Baru, Jakarta Selatan',
    '+62 878-2244-6688',
  ],
  [
    1044,
    'Vina Oktaviani',
    'Perempuan',
    18,
    1004,
    '2021-10-04',
    'Cianjur',
    '1997-10-01',
    'Jl. Kalimalang Raya No. 38, Jatiwaringin, Bekasi',
    '+62 813-6688-0044',
  ],
  // The one record without a name or a photo; it signs in (its e-mail is not made from a name).
  [
    1045,
    null,
    'Laki-laki',
    25,
    1011,
    '2024-06-03',
    'Subang',
    '2002-08-08',
    'Jl. Pisangan Baru No. 7, Matraman, Jakarta Timur',
    '+62 838-0044-6688',
    { photo: false, email: 'karyawan.1045@brekka.co.id', coachId: 1012 },
  ],
];

/**
 * Builds the address from the first and last word of the name in lower case and drops the words
 * between: a name A B C gives a.c before the at sign. Uniqueness is not checked, so a newcomer
 * whose first and last words match a colleague's needs an address of their own in extra.email.
 */
function emailOf(name: string | null): string | null {
  // Without a name there is nothing to build from, so the employee ends up without an account
  // unless the row gives an address itself, as the one for 1045 does.
  if (name === null) return null;
  // Splitting on runs of white space lets a double space inside a name pass without producing an
  // empty word. A leading or trailing space would still give an empty first or last word, so names
  // must be written without them.
  const words = name.toLowerCase().split(/\s+/);
  // split gives at least one word, so at(-1) is never undefined here. A name of one word is used
  // for both halves, x giving x.x.
  return `${words[0]}.${words.at(-1)}@brekka.co.id`;
}

/**
 * Turns the tuples into the same Row form as firstTen. The number in nik is the id minus 700,
 * padded to four digits: 1011 gives 0311 and 1045 gives 0345. For the e-mail, false is tested
 * first because ?? would let it through; then a given address wins over the derived one. A numeric
 * place becomes positionId, while an object gives a null positionId plus divisionId. The
 * conditional spreads leave divisionId and coachId out altogether when there is nothing to set.
 */
const laterRows: Row[] = later.map(
  ([id, name, gender, place, superiorId, joinDate, birthPlace, birthDate, address, phone, extra = {}]) => ({
    id,
    nik: `BRK-${joinDate.slice(0, 4)}-${String(id - 700).padStart(4, '0')}`,
    name,
    email: extra.email === false ? null : (extra.email ?? emailOf(name)),
    phone,
    gender,
    positionId: typeof place === 'number' ? place : null,
    ...(typeof place === 'number' ? {} : { divisionId: place.division }),
    superiorId,
    ...(extra.coachId === undefined ? {} : { coachId: extra.coachId }),
    joinDate,
    birthPlace,
    birthDate,
    address,
    photo: extra.photo === false ? null : `files/avatar-${id}.png`,
  }),
);

/**
 * Resolves a row against the two tables and returns a new object, leaving the row unchanged.
 * Employee 1001 has position 14, Staf Payroll, whose divisionId 2 leads to Human Capital, and gets
 * extension 1001 - 900 = 101. Employee 1035 has no position, so its own divisionId 5 leads to
 * Operasional and position becomes null.
 */
function complete(row: Row): Employee {
  // A null positionId matches no entry, so the result is undefined and the ?. and ?? below take
  // over.
  const position = positions.find((p) => p.id === row.positionId);
  const divisionId = position?.divisionId ?? row.divisionId;
  const division = divisions.find((d) => d.id === divisionId);
  // Stops the build with the employee's id in the message. With the present rows this also catches
  // a mistyped position id, because a row with a position gives no division to fall back on. It
  // narrows the type as well, so the fields below can read division without a null check.
  if (!division) throw new Error(`employee ${row.id}: no division`);
  // The row is spread first so that the derived fields written after it win over its optional
  // divisionId and coachId. Extensions are as unique as the ids, which have to stay above 900 for
  // this sum to make sense.
  return {
    ...row,
    workPhone: `+62 21 5790 8800 ext. ${row.id - 900}`,
    position: position?.name ?? null,
    divisionId: division.id,
    division: division.name,
    coachId: row.coachId ?? null,
  };
}

/**
 * Runs once, when the module is loaded, so a bad row fails the import and not a later call. The
 * tables and both row lists are constants and must be initialised above this line; complete is a
 * function declaration and could stand elsewhere. The order is 1001 to 1045, and the seed
 * functions keep it.
 */
const employees: readonly Employee[] = [...firstTen, ...laterRows].map(complete);

/**
 * Keyed by employee id. There is no entry for 1021, 1036 and 1040, the three employees without an
 * e-mail. Giving one of them an address, or adding a newcomer who has one, needs a hash here as
 * well; otherwise seedAccounts puts undefined in passwordHash.
 */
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
  1011: 'scrypt$b542a591c7318d6f1f126768305e12c7$23ba363a61341deb823c54feffcd615d26a1d821bfa6b6886bd78697a4e7b7f2',
  1012: 'scrypt$c2433659fdf8e0d15177ebe3bbdd1d72$f5e2e7cb7514e557e5e4b3c2c3b21a6a8e83a208821123065e881cce32e526e8',
  1013: 'scrypt$89a80c75655d26a8606d3d3c844bdf19$f6d71921d09e76ef6f22e91bc9deed0c13899343e5b2d4ef6c0f5e831f86b2de',
  1014: 'scrypt$742e652d64f6d6d1663f3d1cfc4c36c7$1101880751f68bcd4376a16222f8ccc9fb01ee6d10bbde553f75704839141a79',
  1015: 'scrypt$9e30381659cf1e2dc438e2bc9ce87383$d967907b976bfe1c855353d081c6e1e5bd3943a235f2763fc664b911cdfa9a55',
  1016: 'scrypt$619ab14cdcca6051be97550c5bac051f$9acabb7ccbe8aa0bd39df02ed4d016dbc041a6acb61dcbe961b6404ff2d0e5b4',
  1017: 'scrypt$55d1d8f4bf0ab708438129ab604bd0e4$9243aeeb0372cf44986c5e02de710e6577e4b3b3af9b32a8e31419ec52c492fd',
  1018: 'scrypt$cccba29698669f078040dffb50dc2a9d$4dad879d264d6eeb15d288aba2c74c58f06a6fefdc1306d139676eaa3b0fa269',
  1019: 'scrypt$5fdfbbd15a1f86dbe4e5ffd28a379b0c$5414dfceb1826aea3fe6065c2401636020aeb8d621bce9fa44abd473fcd77c23',
  1020: 'scrypt$fe46bb5e0520df5ecffe8ff901f66129$206b9443b9ccde01388f4b7d72774b99bc73ba6d85c7bd7da20bf11d11f747e6',
  1022: 'scrypt$871af3d24b72cfc4e3b566d5885a98de$557891cb2544aa69ddb608a4ce18a9b9385a1424755411f805b5674e634ad87a',
  1023: 'scrypt$148278c23dbd77cb1406453d9bc3cea1$bd9311c10f57f24008490711f388fd16b3270014e4a8e769c34f72b7efc89182',
  1024: 'scrypt$c041ed10a2e53eb9da2de4c9f7622205$65b08a0eebf0c9fef5bd705a34d44886e1ec3e710b06cfffcc9f09fb306af14a',
  1025: 'scrypt$bd4da2bdd7708bd9099453152f144e3e$4b9101d9e9f87ca5c4818c7963ed3b422d598f826a6f0a6e5635139d51203793',
  1026: 'scrypt$f9789690c4f7ddf30e18a9049711934c$46919c0c4f134fa39513fa9ea218e2fbd6767e7e2da47e0cb1e077d3c3bd98cb',
  1027: 'scrypt$72b708ec7a43a11dd47dc3c6eeeed4da$eccafa22bfafd83b7742e7877eab98564d51df7ccb20f8ff7915286d64ef2f01',
  1028: 'scrypt$41f721b80d6a3b37638f29e1d2e6357b$0d755be47e967623582bfdc94a4dafbc1d63101740f37f61048e022fb57f974c',
  1029: 'scrypt$f863f2a0202b776631460ead3ff8f840$e72fdef2535276ed0f38c9e8a1ffa2c4e665c03d6a45cacd0e6f8c5d2032c54a',
  1030: 'scrypt$ae2ed7c7ed1588681b2be123f966b6f0$2bc884f03590b7f7b098ed35d09ca701398a348790ac9d380feaa4b927055157',
  1031: 'scrypt$517e8ffe595a28440dea43b8be272721$f4c9fd9ea5f9d53f1c2d6e43300e8d1efab1177295430b0b37d13bd6f9d82130',
  1032: 'scrypt$f6b84bc69dc3bd5dc82b5a86a14e561f$25c00ff4c671f6158427e219064b5b88e142716cac5a023f9378f2328ed26825',
  1033: 'scrypt$06057f344d0ad1693c5e5d9e879b684f$357b63200a496276ad9b1af7416c412dd25516e0faf8a68560786c41ca248f2f',
  1034: 'scrypt$b04ef3f68e21e92ad8cdcd938da98e31$9f30153b958987305ad425b2a6431abb50415888a0944efa8f0af0a4d7247808',
  1035: 'scrypt$77e99e296f5839f451134020b24cb9d0$47ac96c899fd4584f5022646534fdf53c684047614a2057de03550e8fda991e5',
  1037: 'scrypt$3ded44d43a7780ad7c2cc23b1b73bc6d$8135d131e33e10e0dd243b3099c3c3c2bd23ffbf2574b391cd961abf2ba73433',
  1038: 'scrypt$6f13a5363333d657401fadf87ee8bdf6$fdac5fb351f170b1119bcc89707ea0827deb368217a5d0bf9b7ce214cba90840',
  1039: 'scrypt$be951db07873b7f3970374372024bc95$5bd1731a52c86c5d77ae21bca72d0e379c891120196f12df044dc1a7875317b5',
  1041: 'scrypt$7d3f638f89baa0e9d29d2b8866a722b9$de70800e1cef9b9f23645ad04bd272775c0c37c3d2eb3614178e97209ec48ec4',
  1042: 'scrypt$7b60891852a98809e277c848f2c8ad94$facde9edabf9557a9cd75467939e60f74c5aea73f572bbcb6efc351b96b96806',
  1043: 'scrypt$529cbc3fa0fa5c75b14adc63ae5141d1$0f6afeda9e30b574398d1e317889263f4fc968261bc4b56c5291c874475713f4',
  1044: 'scrypt$ed006c8526cfdbfb9fb21857e41b2e95$bc7ff66a177e6a8a90906e6cce5303b4f27d2776bf03fbf264f825dbdd4cee72',
  1045: 'scrypt$3c6adbbf8f600af5f49962cf600ad4e0$bdf60f0d7b971a0ccc6ca37f5f9e9997293eb31a581e7a3b01d52a66691efc3e',
};

/**
 * structuredClone copies the objects too, so a caller can edit, add or remove records and the next
 * call still starts from the same seed. The cast drops readonly, which would otherwise carry over
 * into the type of the copy.
 */
export function seedEmployees(): Employee[] {
  return structuredClone(employees as Employee[]);
}

/**
 * Deep copy as in seedEmployees. Renaming a division in the copy changes neither the table nor the
 * name already stored in Employee.division.
 */
export function seedDivisions(): Division[] {
  return structuredClone(divisions as Division[]);
}

/**
 * Includes positions without a holder, such as 11, because the table and not the staff list is the
 * source.
 */
export function seedPositions(): Position[] {
  return structuredClone(positions as Position[]);
}

/** Every employee with an e-mail has an account. */
export function seedAccounts(): Account[] {
  // An empty array drops the employee and a one-element array keeps it, so this filters and maps
  // in one pass and lets the compiler see that email is a string. The objects are built on each
  // call, so no clone is needed.
  return employees.flatMap((e) =>
    e.email === null ? [] : [{ employeeId: e.id, email: e.email, passwordHash: hashes[e.id] }],
  );
}
