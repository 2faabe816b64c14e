import { Header } from '#client/Header.tsx';
import { discoverBox, type Answered, type Shown } from '#client/paged.ts';
import { TabbedLists } from '#client/PagedViews.tsx';
import { label, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { ScreenView } from '#client/events.ts';
import { donationRecords, loanRecords } from '../api/records.ts';
import type { DonationRecord, LoanRecord } from '../types.ts';
import './records.css';

type Record = DonationRecord & LoanRecord;

const TABS = [{ label: '捐赠记录' }, { label: '待还书记录' }, { label: '借阅记录' }];
// The date label of each tab; donations show their date alone.
const DATE_LABELS = ['', '应还日期', '还书日期'];
const EMPTY = 'img/empty/ic_record_sheet.png';

/** Which book point the records are of, and whether a sign-in's `refresh` reloads the first tab. */
export interface RecordsKind {
  title: string;
  useType: 0 | 1;
  reloadOnRefresh: boolean;
}

// A refused page puts the picture in place of the rows, on any page.
const refusedAlone = ({ kind }: Answered, usual: Shown): Shown =>
  kind === 'refused' ? { ...usual, empty: 'alone' } : usual;

// A loan page without rows shows nothing, unless it has no `data`: then `message` says why, and
// the picture takes the place of the rows.
const loansShow = (answered: Answered, usual: Shown): Shown => {
  if (answered.kind === 'rows' || answered.kind === 'refused') return refusedAlone(answered, usual);
  const { answer } = answered;
  return Array.isArray(answer.data) ? {} : { empty: 'alone', toast: String(answer.message ?? '') };
};

/** What the reader donated to and borrowed from a school's or community's self-service book point. */
export function showRecords(view: ScreenView, client: Client, kind: RecordsKind) {
  const common = {
    waiting: undefined,
    emptyPicture: EMPTY,
    failure: { refused: 'message' as const },
    shows: refusedAlone,
  };
  const loans = (type: number) => ({
    ...common,
    endpoint: loanRecords,
    trailingParams: () => ({ useType: kind.useType, type }),
    rowsField: 'data' as const,
    shows: loansShow,
  });
  const box = discoverBox<Record>(
    view,
    client,
    [
      {
        ...common,
        endpoint: donationRecords,
        trailingParams: () => ({ useType: kind.useType, type: 1 }),
        rowsField: (answer) => (answer.data as { dataList?: unknown } | undefined)?.dataList,
      },
      loans(1),
      loans(0),
    ],
    () => paint(),
  );

  if (kind.reloadOnRefresh) view.on('refresh', () => box.refershList(0));

  function row(record: Record, index: number, tab: number) {
    const donation = tab === 0;
    const date = client.dateFormate(donation ? record.lastUpdatedStamp : record.shouldTime);
    return (
      <li key={index} class="records-row">
        <img class="records-cover" src={client.picture(record.imgUrl)} alt="" />
        <div class="records-text">
          <p class="records-name">{text(record.bookName)}</p>
          <p class="records-num">{label(donation ? record.bookNum : record.num)}</p>
          <p class="records-date">{donation ? date : `${DATE_LABELS[tab] ?? ''}：${date}`}</p>
        </div>
      </li>
    );
  }

  const paint = () =>
    view.render(
      <div class="page records">
        <Header title={kind.title} onBack={() => view.back()} />
        <div class="records-area">
          <TabbedLists box={box} labels={TABS} row={row} />
        </div>
      </div>,
    );

  box.init();
}
