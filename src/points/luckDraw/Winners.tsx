import type { Winner } from './content.ts';

/** The winners' window: the rows in their running order, mid-slide or at rest. */
export function Winners(props: {
  rows: readonly Winner[];
  /** Original places of the rows, in the order they run. */
  order: readonly number[];
  sliding: boolean;
  onRest: () => void;
  onLeave: () => void;
}) {
  return (
    <div class="ld-winners" onPointerEnter={props.onRest} onPointerLeave={props.onLeave}>
      <ul class={props.sliding ? 'ld-winners-rows ld-winners-rows--sliding' : 'ld-winners-rows'}>
        {props.order.map((place) => {
          const winner = props.rows[place];
          return (
            winner && (
              <li key={place} class={place % 2 === 0 ? 'ld-winner ld-winner--striped' : 'ld-winner'}>
                <span class="ld-winner-name">{winner.nickName}</span>
                <span class="ld-winner-prize">{winner.prize}</span>
              </li>
            )
          );
        })}
      </ul>
    </div>
  );
}
