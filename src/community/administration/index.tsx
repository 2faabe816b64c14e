/*
 * Draws a fixed menu once from a table of cards; it holds no changing state and so never repaints.
 * A tap opens the card's page and passes the club id on.
 */
import './administration.css';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';

/**
 * `page` serves both as the screen to open and as the list key, so it must be unique; `as const`
 * keeps the names as literal types.
 */
const CARDS = [
  { page: 'applicationList', label: '申请列表', picture: 'img/club/apply.svg' },
  { page: 'member', label: '成员列表', picture: 'img/club/members.svg' },
  { page: 'topicManage', label: '话题管理', picture: 'img/club/topics.svg' },
] as const;

/** The club manager's menu: applications, members and topics of the club received. */
export default defineScreen('administration', (view, client) => {
  const belongGroup = client.extras.belongGroup ?? '';
  view.render(
    <div class="page club-admin">
      <Header title="管理读书会" onBack={() => view.back()} />
      <div class="club-admin-cards">
        {CARDS.map((card) => (
          <button
            key={card.page}
            type="button"
            class="club-admin-card"
            onClick={() => client.openNewWindow(card.page, { belongGroup }, 'slide-in-right')}
          >
            <img src={card.picture} alt="" />
            <span>{card.label}</span>
          </button>
        ))}
      </div>
    </div>,
  );
});
