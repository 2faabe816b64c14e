import { figure, records, text } from '#client/read.ts';
import type { ContrailGroup, ContrailRecord } from '../types.ts';

const BADGES = {
  read: 'img/trajectory/ic_read.png',
  reading: 'img/trajectory/ic_reading.png',
  trained: 'img/trajectory/ic_trained.png',
  training: 'img/trajectory/ic_training.png',
} as const;

/** How a record's row looks, by its own source and status; none for another source. */
function layoutOf(record: ContrailRecord) {
  const finished = String(record.status) === '0';
  if (String(record.source) === '1') {
    return { badge: finished ? BADGES.read : BADGES.reading, name: record.book_name, range: finished };
  }
  if (String(record.source) === '2') {
    return { badge: finished ? BADGES.trained : BADGES.training, name: record.title, range: true };
  }
  return undefined;
}

// A figure or a text, shown as the server wrote it.
const asItComes = (value: unknown) => (typeof value === 'number' ? String(figure(value, '')) : text(value));

function RecordRow(props: {
  record: ContrailRecord;
  first: boolean;
  lead: boolean;
  cover: string;
  onOpen: (record: ContrailRecord) => void;
}) {
  const { record } = props;
  const layout = layoutOf(record);
  if (!layout) return null;
  const start = text(record.start_date);
  const end = text(record.end_date);
  return (
    <li class={props.lead ? 'trail-row trail-row--lead' : 'trail-row'}>
      {props.first && <span class="trail-dot" hidden={!props.lead} />}
      <button type="button" class="trail-open" onClick={() => props.onOpen(record)}>
        <img class="trail-badge" src={layout.badge} alt="" />
        <img class="trail-cover" src={props.cover} alt="" />
        <span class="trail-text">
          <span class="trail-name">{text(layout.name)}</span>
          <span class="trail-date">{layout.range ? `${start}至${end}` : start}</span>
          {layout.range && (
            <span class="trail-span">{end === '' ? '' : `(共${asItComes(record.betweenNum)})`}</span>
          )}
        </span>
        <span class="trail-notes">x{String(figure(record.noteNum))}</span>
      </button>
    </li>
  );
}

/**
 * One group of the timeline. Its time label shows only when no earlier group of the same list has the
 * same `timeStr`, so a label shows once even when its group runs over two pages.
 */
export function TimelineGroup(props: {
  group: ContrailGroup;
  labelled: boolean;
  picture: (path: unknown) => string;
  onOpen: (record: ContrailRecord) => void;
}) {
  const rows = records<ContrailRecord>(props.group.data).filter((record) => layoutOf(record));
  const label = text(props.group.timeStr);
  return (
    <li class="trail-group" data-time={label}>
      <span class="trail-label" hidden={!props.labelled}>
        {label}
      </span>
      <ul class="trail-rows">
        {rows.map((record, i) => (
          <RecordRow
            key={`${String(record.id)}-${i}`}
            record={record}
            first={i === 0}
            lead={i === 0 && props.labelled}
            cover={props.picture(record.book_img_url)}
            onOpen={props.onOpen}
          />
        ))}
      </ul>
    </li>
  );
}

/** Whether group `index` is the first of its list with its time label. */
export function firstOfItsTime(groups: readonly ContrailGroup[], index: number): boolean {
  const label = text(groups[index]?.timeStr);
  return groups.findIndex((group) => text(group.timeStr) === label) === index;
}
