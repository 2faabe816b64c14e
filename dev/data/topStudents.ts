import type { TextbookCategory, TopStudentComment, TopStudentProfile } from '../../src/learning/types.ts';
import type { NoteOffer, TextbookOffer } from '../../src/shared/types.ts';

/** A top student as the fixture keeps one: the profile, the scope and the note offers. */
export interface HeldStudent {
  id: string;
  belongGroup: string;
  phone: string;
  profile: TopStudentProfile;
  offers: NoteOffer[];
  comments: TopStudentComment[];
}

const offer = (id: number, subjectName: string, price: number, remark: string): NoteOffer => ({
  id,
  imgUrl: `img/cover-${(id % 8) + 1}.png`,
  subjectName,
  price,
  remark,
});

const comment = (n: number, nickName: string, content: string): TopStudentComment => ({
  headImg: `/api/img/avatar-${(n % 3) + 1}.png`,
  nickName,
  createdTxStamp: `2026-12-${String(20 - n).padStart(2, '0')} 19:${String(n * 7).padStart(2, '0')}`,
  content,
});

const SCHOOLS = ['江城第一中学', '实验中学', '外国语学校', '师大附中', '育才中学', '城南中学'];
const NAMES = ['林晓雨', '陈思远', '王梓涵', '赵一鸣', '周若溪', '孙浩然', '吴佳怡'];

/** Seven top students of the whole service and two of the demo club: two pages of four and more. */
export const topStudents = (): HeldStudent[] =>
  NAMES.map((name, i) => ({
    id: String(8101 + i),
    belongGroup: 'system',
    phone: `1390000${String(8101 + i)}`,
    profile: {
      headImg: i === 3 ? '' : `img/avatar-${(i % 3) + 1}.png`,
      name,
      school: SCHOOLS[i % SCHOOLS.length]!,
      grape: String(2024 - (i % 3)),
      subject: i % 2 ? '2' : '1',
      mark: String(680 - i * 7),
      address: `江城市${['东湖区', '西城区', '南岸区'][i % 3]!}学府路${i + 12}号`,
      up: 12 + i,
      down: i % 3,
      commentTotal: i === 0 ? 6 : 1,
      upStatus: 0,
      downStatus: 0,
    },
    offers:
      i === 0
        ? [
            offer(9101, '数学', 30, '高三一轮复习笔记，函数与导数专题整理，附错题本。'),
            offer(9102, '语文', 20, '古诗文背诵与赏析笔记，按教材顺序整理。'),
            offer(9103, '英语', 25, '高考英语作文模板与高频词汇笔记。'),
          ]
        : [
            offer(
              9110 + i,
              ['物理', '化学', '历史', '地理', '生物', '政治'][i % 6]!,
              15 + i,
              '课堂笔记整理，字迹清晰。',
            ),
          ],
    comments:
      i === 0
        ? [
            comment(1, '书香少年', '笔记很清楚，错题整理得特别好！'),
            comment(2, '晨读者', '函数部分帮了大忙，谢谢学姐。'),
            comment(3, '小鹿', '已经预订了，期待。'),
            comment(4, '青柠', '字写得好漂亮。'),
            comment(5, '阿远', '请问还有物理笔记吗？'),
            comment(6, '米粒', '强烈推荐给高三的同学。'),
          ]
        : [comment(1, '书香少年', '很有用的笔记。')],
  })).concat(
    ['江城书友甲', '江城书友乙', '江城书友丙', '江城书友丁', '江城书友戊'].map((name, i) => ({
      id: `G101-${i + 1}`,
      belongGroup: 'G101',
      phone: `1380000010${i + 1}`,
      profile: {
        headImg: i === 2 ? '' : `img/avatar-${(i % 3) + 1}.png`,
        name,
        school: SCHOOLS[(i + 2) % SCHOOLS.length]!,
        grape: '2025',
        subject: i % 2 ? '2' : '1',
        mark: String(660 - i * 5),
        address: '江城市东湖区书院街8号',
        up: 3 + i,
        down: i === 0 ? 1 : 0,
        commentTotal: 0,
        upStatus: 0,
        downStatus: 0,
      },
      offers: [
        offer(9201 + i * 2, '语文', 10 + i, '读书会内部交流笔记，重点段落已标注。'),
        offer(9202 + i * 2, '数学', 12 + i, '专题练习与解题思路整理。'),
        ...(i === 0 ? [offer(9220, '英语', 15, '阅读理解与完形填空的方法笔记。')] : []),
      ],
      comments:
        i === 0
          ? [
              comment(1, '书香少年', '读书会里最认真的笔记。'),
              comment(2, '晨读者', '谢谢分享！'),
              comment(3, '小鹿', '重点标注得很清楚。'),
              comment(4, '青柠', '已经预订了数学笔记。'),
              comment(5, '阿远', '希望多发一些专题。'),
              comment(6, '米粒', '推荐给读书会的新同学。'),
            ]
          : [],
    })),
  );

export const NOTE_SUBJECTS = ['语文', '数学', '英语', '物理', '化学', '生物', '历史', '地理', '政治'];
export const EXAM_YEARS = ['2026', '2025', '2024', '2023', '2022'];

/** The textbook tree: grades, subjects, textbooks; 高三 has no subjects, 初一 物理 no textbooks. */
export const TEXTBOOK_TREE: (TextbookCategory & {
  children?: (TextbookCategory & { children?: TextbookCategory[] })[];
})[] = [
  {
    id: 't1',
    name: '初一',
    parentId: '',
    children: [
      {
        id: 't11',
        name: '语文',
        parentId: 't1',
        children: [
          { id: 't111', name: '语文七年级上册', parentId: 't11' },
          { id: 't112', name: '语文七年级下册', parentId: 't11' },
        ],
      },
      {
        id: 't12',
        name: '数学',
        parentId: 't1',
        children: [{ id: 't121', name: '数学七年级上册', parentId: 't12' }],
      },
      { id: 't13', name: '物理', parentId: 't1', children: [] },
    ],
  },
  {
    id: 't2',
    name: '高一',
    parentId: '',
    children: [
      {
        id: 't21',
        name: '英语',
        parentId: 't2',
        children: [
          { id: 't211', name: '英语必修一', parentId: 't21' },
          { id: 't212', name: '英语必修二', parentId: 't21' },
        ],
      },
    ],
  },
  { id: 't3', name: '高三', parentId: '', children: [] },
];

/** A textbook offer as the fixture keeps it: the ids of its three levels and the seller. */
export interface HeldTextbook {
  id: string;
  /** Offered by the session's reader. */
  own: boolean;
  belongGroup: string;
  grade: string;
  subject: string;
  book: string;
  name: string;
  address: string;
  price: string;
  phone: string;
  avatar: string;
}

const SELLERS = ['张同学', '李同学', '刘同学', '杨同学', '黄同学', '何同学', '郭同学'];

/** Seven sellers of 语文七年级上册 in each scope (two pages of five), and some of the other books. */
export const textbookOffers = (): HeldTextbook[] => {
  const books: [string, string, string, number][] = [
    ['t1', 't11', 't111', 14],
    ['t1', 't11', 't112', 4],
    ['t1', 't12', 't121', 4],
    ['t2', 't21', 't211', 4],
    ['t2', 't21', 't212', 2],
  ];
  let n = 0;
  return books.flatMap(([grade, subject, book, count]) =>
    Array.from({ length: count }, (_, i) => {
      n++;
      return {
        id: String(6100 + n),
        own: false,
        belongGroup: n % 2 ? 'system' : 'G101',
        grade,
        subject,
        book,
        name: SELLERS[(n + i) % SELLERS.length]!,
        address: `江城市${['东湖区', '西城区', '南岸区'][n % 3]!}学府路${n}号`,
        price: String(8 + (n % 5) * 3),
        phone: `1370000${String(6100 + n)}`,
        avatar: n % 4 === 0 ? '' : `img/avatar-${(n % 3) + 1}.png`,
      };
    }),
  );
};

export const categoryName = (id: string): string => {
  for (const grade of TEXTBOOK_TREE) {
    if (grade.id === id) return grade.name ?? '';
    for (const subject of grade.children ?? []) {
      if (subject.id === id) return subject.name ?? '';
      for (const book of subject.children ?? []) if (book.id === id) return book.name ?? '';
    }
  }
  return '';
};

/** The children of `parent` in the tree; the empty id names the grades. */
export function categoriesOf(parent: string): TextbookCategory[] {
  const strip = ({ id, name, parentId }: TextbookCategory) => ({ id, name, parentId });
  if (parent === '') return TEXTBOOK_TREE.map(strip);
  for (const grade of TEXTBOOK_TREE) {
    if (grade.id === parent) return (grade.children ?? []).map(strip);
    for (const subject of grade.children ?? [])
      if (subject.id === parent) return (subject.children ?? []).map(strip);
  }
  return [];
}

/** A textbook's picture, the same on its tile, its bookings and its offers. */
export const textbookCover = (book: string) =>
  `img/cover-${((book.length + Number(book.slice(-1))) % 8) + 1}.png`;

/** An offer as the reader's own offers list it. */
export const ownTextbook = (held: HeldTextbook): TextbookOffer => ({
  id: held.id,
  IMG_URL: textbookCover(held.book),
  parent_category_name: categoryName(held.grade),
  child_category_name: categoryName(held.subject),
  sun_category_name: categoryName(held.book),
  price: Number(held.price),
});

/** A booking row of a textbook offer. */
export const textbookBooking = (held: HeldTextbook, at: string): TextbookOffer => {
  const { id: _id, ...offer } = ownTextbook(held);
  return { ...offer, name: held.name, address: held.address, user_id: held.phone, CREATED_TX_STAMP: at };
};

/** A booking row of a top student's note offer. */
export const noteBooking = (student: HeldStudent, offer: NoteOffer, at: string): NoteOffer => ({
  IMG_URL: offer.imgUrl,
  subject_name: offer.subjectName,
  price: offer.price,
  name: student.profile.name,
  address: student.profile.address,
  user_id: student.phone,
  CREATED_TX_STAMP: at,
});

/** A note offer as the reader's own offers list it. */
export const ownNote = ({ id, imgUrl, subjectName, remark, price }: NoteOffer): NoteOffer => ({
  id,
  img_url: imgUrl,
  subject_name: subjectName,
  remark,
  price: Number(price),
});

/** The demo reader's seller name and address, as its offers give them. */
const READER_SELLER = { name: '江城书虫', address: '江城市东湖区书院街8号' };

/** The demo reader's own textbook offers, to the whole service. */
const readerTextbooks = (): HeldTextbook[] =>
  (
    [
      ['t2', 't21', 't211', '12'],
      ['t2', 't21', 't212', '10'],
      ['t1', 't12', 't121', '8'],
    ] as const
  ).map(([grade, subject, book, price], i) => ({
    id: String(6401 + i),
    own: true,
    belongGroup: 'system',
    grade,
    subject,
    book,
    price,
    ...READER_SELLER,
    phone: '13800000000',
    avatar: '',
  }));

/** The demo reader's own note offers, to the whole service: two pages of 5 on its page. */
const readerNoteOffers = () =>
  ['高一数学', '高二物理', '高三化学', '初三英语', '高一语文', '高二生物', '初二地理'].map((subject, i) => ({
    belongGroup: 'system',
    offer: {
      id: 9301 + i,
      imgUrl: i === 4 ? '' : `img/cover-${((i + 2) % 8) + 1}.png`,
      subjectName: subject,
      price: 5 + i * 2,
      remark: `${subject}课堂笔记，重点难点都有标注，字迹工整，适合复习。`,
    },
  }));

/** The demo reader's stored top-student profile, its own offers, seller details and a booking of each kind. */
export const readerNotes = () => {
  const textbooks = [...readerTextbooks(), ...textbookOffers()];
  const students = topStudents();
  const first = students[0]!;
  return {
    noteProfile: {
      headImg: 'img/avatar-2.png',
      ...READER_SELLER,
      school: '江城第一中学',
      grape: '2025',
      subject: '2',
      mark: '652',
    },
    topStudents: students,
    publishedNotes: readerNoteOffers(),
    textbooks,
    textbookSeller: READER_SELLER,
    textbookBookings: [
      textbookBooking(
        textbooks.find((t) => !t.own)!,
        '2026-12-18 10:20',
      ),
    ],
    noteBookings: [noteBooking(first, first.offers[0]!, '2026-12-17 09:12')],
  };
};
