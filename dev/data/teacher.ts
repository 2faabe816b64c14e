/*
 * Builds a tree of school stages, subjects, editions and grade volumes in memory, and a flat list
 * of resources that point into it. A resource names its volume by numeric id and its chapter and
 * section by their text, so both sides have to agree. Ids grow by one digit per level of the tree,
 * which is how the textbook constants can be written out by hand. Lookup by id walks the whole
 * tree and works at every level.
 */
import type { ChapterGroup, ResourceCategory } from '../../src/learning/types.ts';

/** A node of the textbook tree with its children; a grade volume (a textbook) has its chapters instead. */
interface Node extends ResourceCategory {
  /**
   * May be empty, as under 高中: the walk then yields the node itself and nothing below it.
   */
  children?: Node[];
  chapters?: ChapterGroup[];
}

/**
 * In each group the first string is the heading and the rest become its sections, in the order
 * given.
 */
const chapters = (...groups: [string, ...string[]][]): ChapterGroup[] =>
  groups.map(([first, ...sections]) => ({ first, list: sections.map((second) => ({ second })) }));

const JUNIOR_CHINESE_7A = chapters(
  ['第一单元', '《春》', '《济南的冬天》', '《雨的四季》'],
  ['第二单元', '《秋天的怀念》', '《散步》'],
  ['第三单元', '《从百草园到三味书屋》', '《再塑生命的人》'],
);
const JUNIOR_MATHS_7A = chapters(
  ['第一章 有理数', '1.1 正数和负数', '1.2 有理数'],
  ['第二章 整式的加减', '2.1 整式', '2.2 整式的加减'],
);

/**
 * Appends the position to the edition's id: edition 1211 gives 12111 to 12116 for six names. An
 * eleventh name would get 12121, the id of the first volume of edition 1212. Only the first volume
 * can take the detailed chapters; the others share one plain outline.
 */
const volumes = (edition: number, names: string[], first?: ChapterGroup[]): Node[] =>
  names.map((categoryName, i) => ({
    id: edition * 10 + i + 1,
    categoryName,
    imgUrl: `img/cover-${(i % 8) + 1}.png`,
    chapters: i === 0 && first ? first : chapters(['第一单元', '第一课', '第二课']),
  }));

/**
 * Subject 121 gets editions 1211 and 1212. `first` reaches 人教版 alone, so 北师大版 has the plain
 * outline even in its first volume.
 */
const editions = (subject: number, names: string[], first?: ChapterGroup[]): Node[] =>
  ['人教版', '北师大版'].map((categoryName, i) => ({
    id: subject * 10 + i + 1,
    categoryName,
    imgUrl: '',
    children: volumes(subject * 10 + i + 1, names, i === 0 ? first : undefined),
  }));

const JUNIOR = ['七年级上册', '七年级下册', '八年级上册', '八年级下册', '九年级上册', '九年级下册'];

/** School stages, subjects, editions and grade volumes. */
export const textbookTree: Node[] = [
  {
    id: 11,
    categoryName: '小学',
    imgUrl: 'img/tile-1.png',
    children: [
      { id: 111, categoryName: '语文', imgUrl: '', children: editions(111, ['一年级上册', '一年级下册']) },
      { id: 112, categoryName: '数学', imgUrl: '', children: editions(112, ['一年级上册', '一年级下册']) },
    ],
  },
  {
    id: 12,
    categoryName: '初中',
    imgUrl: 'img/tile-2.png',
    children: [
      { id: 121, categoryName: '语文', imgUrl: '', children: editions(121, JUNIOR, JUNIOR_CHINESE_7A) },
      { id: 122, categoryName: '数学', imgUrl: '', children: editions(122, JUNIOR, JUNIOR_MATHS_7A) },
      { id: 123, categoryName: '英语', imgUrl: '', children: editions(123, JUNIOR) },
    ],
  },
  { id: 13, categoryName: '高中', imgUrl: '', children: [] },
];

/** The junior-school Chinese textbook (人教版 七年级上册) that most resources belong to. */
export const CHINESE_7A = 12111;
/**
 * Subject 122, its first edition 1221, that edition's first volume 12211; reordering the editions
 * or volume names would make this id mean another book.
 */
const MATHS_7A = 12211;

/**
 * Depth first, each parent before its children.
 */
function* walk(nodes: Node[]): Generator<Node> {
  for (const node of nodes) {
    yield node;
    if (node.children) yield* walk(node.children);
  }
}

/**
 * Compares ids as text and returns the tree's own node, not a copy, or undefined when no id
 * matches.
 */
export const nodeById = (id: string) => [...walk(textbookTree)].find((node) => String(node.id) === id);

/** A teaching resource as the fixture holds it: where it belongs and how many others collected it. */
export interface HeldResource {
  id: number;
  name: string;
  type: 1 | 2;
  textbook: number;
  chapter: string;
  section: string;
  imgUrl: string;
  createdStamp: string;
  downloadNum: number;
  /** Collections by other teachers. */
  othersCollected: number;
  file: string;
}

/**
 * Picture and date derive from the id. 5101 leaves 5 both by 8 and by 28, so it gets cover-6 and
 * 2026-09-25; 5104 divides by 4 and has no picture. Dates fall as ids rise only until 5123; 5124
 * would jump back to the 30th and break the newest-first order.
 */
const resource = (
  id: number,
  name: string,
  type: 1 | 2,
  [textbook, chapter, section]: [number, string, string],
  counts: [number, number],
  file: string,
): HeldResource => ({
  id,
  name,
  type,
  textbook,
  chapter,
  section,
  imgUrl: id % 4 === 0 ? '' : `img/cover-${(id % 8) + 1}.png`,
  createdStamp: `2026-09-${String(30 - (id % 28)).padStart(2, '0')}`,
  downloadNum: counts[0],
  othersCollected: counts[1],
  file,
});

/**
 * Chapter and section repeat the wording of the tree's outline, so a title changed there must
 * change here too.
 */
const AT_SPRING: [number, string, string] = [CHINESE_7A, '第一单元', '《春》'];
const AT_WINTER: [number, string, string] = [CHINESE_7A, '第一单元', '《济南的冬天》'];
const AT_SEASONS: [number, string, string] = [CHINESE_7A, '第一单元', '《雨的四季》'];
const AT_AUTUMN: [number, string, string] = [CHINESE_7A, '第二单元', '《秋天的怀念》'];
const AT_WALK: [number, string, string] = [CHINESE_7A, '第二单元', '《散步》'];
const AT_GARDEN: [number, string, string] = [CHINESE_7A, '第三单元', '《从百草园到三味书屋》'];
const AT_NUMBERS: [number, string, string] = [MATHS_7A, '第一章 有理数', '1.1 正数和负数'];
const AT_TERMS: [number, string, string] = [MATHS_7A, '第二章 整式的加减', '2.1 整式'];

/** The catalogue, newest first. */
export const teachingResources: HeldResource[] = [
  resource(5101, '《春》第一课时', 1, AT_SPRING, [128, 4], 'spring-1.pdf'),
  resource(5102, '《春》教学设计', 2, AT_SPRING, [96, 7], 'spring-plan.pdf'),
  resource(5103, '《济南的冬天》朗读与赏析', 1, AT_WINTER, [75, 3], 'winter-1.pdf'),
  resource(5104, '《济南的冬天》教案', 2, AT_WINTER, [54, 2], 'winter-plan.pdf'),
  resource(5105, '《雨的四季》课件：四季之雨的不同韵味', 1, AT_SEASONS, [41, 1], 'seasons-1.pdf'),
  resource(5106, '《雨的四季》教学设计与课后反思', 2, AT_SEASONS, [33, 0], 'seasons-plan.pdf'),
  resource(5107, '《秋天的怀念》课件', 1, AT_AUTUMN, [88, 6], 'autumn-1.pdf'),
  resource(5108, '《秋天的怀念》教案', 2, AT_AUTUMN, [61, 2], 'autumn-plan.pdf'),
  resource(5109, '《散步》课件', 1, AT_WALK, [47, 1], 'walk-1.pdf'),
  resource(5110, '《散步》教学设计', 2, AT_WALK, [29, 0], 'walk-plan.pdf'),
  resource(5111, '《从百草园到三味书屋》课件', 1, AT_GARDEN, [102, 9], 'garden-1.pdf'),
  resource(5112, '《从百草园到三味书屋》教案', 2, AT_GARDEN, [70, 3], 'garden-plan.pdf'),
  resource(5113, '正数和负数 课件', 1, AT_NUMBERS, [39, 1], 'numbers-1.pdf'),
  resource(5114, '整式 教学设计', 2, AT_TERMS, [22, 0], 'terms-plan.pdf'),
];

/** The demo teacher has collected two resources of the first unit and one of the third. */
export const readerTeacherCollects = () => new Set(['5102', '5103', '5111']);
