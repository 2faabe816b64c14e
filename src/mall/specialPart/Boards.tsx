import type { ComponentChildren } from 'preact';
import { isRecord, records, text } from '#client/read.ts';
import type { GatherBoards } from '../types.ts';

/** The boards with each list read as rows: an absent, null or broken list is an empty one. */
export type Boards = { [K in keyof GatherBoards]-?: NonNullable<GatherBoards[K]> };
type Stores = Boards['retailer'];

const MARKS = {
  first: 'img/rank/first.svg',
  second: 'img/rank/second.svg',
  third: 'img/rank/third.svg',
  school: 'img/rank/school.svg',
  group: 'img/rank/group.svg',
  reader: 'img/rank/reader.svg',
} as const;

/** A place of a board: its mark over what it holds; the centre one is the first and drawn larger. */
function Place(props: { at: 'left' | 'centre' | 'right'; children?: ComponentChildren }) {
  return <div class={`board-place board-place--${props.at}`}>{props.children}</div>;
}

function Entry(props: {
  mark: keyof typeof MARKS;
  picture: string;
  name: string;
  onTap?: () => void;
  large?: boolean;
}) {
  const picture = <img class="board-picture" src={props.picture} alt="" />;
  return (
    <div class={props.large ? 'board-entry board-entry--large' : 'board-entry'}>
      <img class="board-mark" src={MARKS[props.mark]} alt="" />
      {props.onTap ? (
        <button type="button" class="board-open" aria-label={props.name} onClick={props.onTap}>
          {picture}
        </button>
      ) : (
        picture
      )}
      <span class="board-name">{props.name}</span>
    </div>
  );
}

export function readBoards(data: unknown): Boards {
  const boards = isRecord(data) ? data : {};
  return {
    retailer: records(boards.retailer),
    school: records(boards.school),
    group: records(boards.group),
    customer: records(boards.customer),
  };
}

const Empty = () => <p class="board-empty">暂无数据</p>;

/** The best stores: the first in the centre, the second at the left, the rest one below the other at the right. */
export function StoreBoard(props: {
  stores: Stores;
  picture: (path: unknown) => string;
  onOpen: (store: Stores[number]) => void;
}) {
  const { stores } = props;
  if (!stores.length) return <Empty />;
  const entry = (store: Stores[number], mark: keyof typeof MARKS, large = false) => (
    <Entry
      mark={mark}
      large={large}
      picture={props.picture(store.imgUrl)}
      name={text(store.retailerName, '未知')}
      onTap={() => props.onOpen(store)}
    />
  );
  const [first, second, ...rest] = stores;
  return (
    <div class="board" data-board="stores">
      <Place at="left">{second && entry(second, 'second')}</Place>
      <Place at="centre">{first && entry(first, 'first', true)}</Place>
      <Place at="right">
        {rest.map((store, i) => (
          <div key={i}>{entry(store, 'third')}</div>
        ))}
      </Place>
    </div>
  );
}

/** The best school, reading group and reader: the first of each list, or a blank place. */
export function ReadingBoard(props: { boards: Boards; picture: (path: unknown) => string }) {
  const [s] = props.boards.school;
  const [g] = props.boards.group;
  const [c] = props.boards.customer;
  if (!s && !g && !c) return <Empty />;
  return (
    <div class="board" data-board="readers">
      <Place at="left">
        {s && <Entry mark="school" picture={props.picture(s.imgUrl)} name={text(s.schoolName, '未知')} />}
      </Place>
      <Place at="centre">
        {g && (
          <Entry
            mark="group"
            large
            picture={props.picture(g.imgUrl)}
            name={text(g.appReadingGroupName, '未知')}
          />
        )}
      </Place>
      <Place at="right">
        {c && <Entry mark="reader" picture={props.picture(c.imgUrl)} name={text(c.nickName, '未知')} />}
      </Place>
    </div>
  );
}
