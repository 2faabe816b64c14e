import './ClubSample.css';
import type { ComponentChildren } from 'preact';
import { Header } from '#client/Header.tsx';

/** A fixed sample row under the screen's title: an empty avatar, a sample nickname, the tally at the right. */
export function ClubSample(props: { title: string; onBack: () => void; children: ComponentChildren }) {
  return (
    <div class="page club-sample">
      <Header title={props.title} onBack={props.onBack} />
      <ul class="club-sample-list">
        <li class="club-sample-row">
          <span class="club-sample-avatar" aria-hidden="true" />
          <span class="club-sample-name">Lorvan书友</span>
          <span class="club-sample-tally">{props.children}</span>
        </li>
      </ul>
    </div>
  );
}
