import { bindingState, borrowingCard, transLogEntry } from '../../fixtures/cards.ts';
import type { BindingState, BorrowingCard, Community } from '../../src/borrowing/types.ts';
import type { TransLogEntry } from '../../src/shell/types.ts';

/** The communities a reader may bind to. */
export const communities: Community[] = [
  { id: 21, name: '珞南社区' },
  { id: 22, name: '卓刀泉社区' },
  { id: 23, name: '关山街社区' },
];

/** What the identity-card reading reads off any photo. */
export const idCardRead = {
  name: '王小兰',
  sex: '女',
  number: '420111199203154321',
  img: 'img/idcard-1.png',
};

export const SCHOOL = { id: 11, name: '武汉市第一中学' };

/** The school card of a binding, once it is active. */
export const schoolCard = (binding: BindingState): BorrowingCard =>
  borrowingCard({
    id: 101,
    businessType: 1,
    isFree: 0,
    recharge: 0,
    businessId: SCHOOL.id,
    cardNo: binding.studentIDCard ?? '',
    deadline: '2027-07-01',
    businessName: SCHOOL.name,
  });

/** The demo reader's bound, active school card. */
export const readerSchool = () =>
  bindingState({ studentName: '李明', studentIDCard: 'S2026001', schoolName: SCHOOL.name, sex: 0 });

/** The reader's cards: the school's and a store's. */
export const readerCards = (school: BindingState): BorrowingCard[] => [schoolCard(school), borrowingCard()];

/** Seven store cards: two pages of the card list. */
export const manyCards = (): BorrowingCard[] =>
  [
    '江汉路书房',
    '东湖边的书店',
    '光谷共享书屋',
    '昙华林旧书店',
    '汉口码头书屋',
    '沙湖图书角',
    '楚河书院',
  ].map((businessName, i) =>
    borrowingCard({ id: 400 + i, cardNo: `B${i + 1}`, businessId: 3 + i, businessName, isFree: i % 2 }),
  );

/** Twelve entries, paid out and received by turns: more than one page of 10. */
export const readerTransLog = (): TransLogEntry[] =>
  Array.from({ length: 12 }, (_, i) =>
    transLogEntry({
      tradeAction: i % 2 ? '借阅图书支付' : '押金充值',
      orderNo: i % 3 === 2 ? '' : `T20261201${String(i + 1).padStart(5, '0')}`,
      lastUpdatedTxStamp: Date.UTC(2026, 11, 12 - i, 3, 30),
      money: i % 2 ? 5 : 20,
      type: i % 2 ? 1 : 2,
    }),
  );
