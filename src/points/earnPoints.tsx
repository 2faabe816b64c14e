/*
 * Draws a fixed card of ways to earn points under a header whose back control leaves the screen.
 * The rows come from a constant table, so the screen sends no request and keeps no state; a single
 * render when it starts is all its work.
 */
import './earnPoints.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { defineScreen } from '#client/screen.ts';

/**
 * Derived from Icon's own props, so a table entry naming an icon that Icon doesn't accept fails
 * the type check instead of reaching the screen.
 */
type IconName = Parameters<typeof Icon>[0]['name'];

/**
 * The label doubles as the row's key, so two entries must not share one. The reward is finished
 * display text, printed as it stands.
 */
const WAYS: readonly { label: string; reward: string; icon: IconName; colour: string }[] = [
  { label: '每日签到', reward: '+1积分', icon: 'clock', colour: '#ffb200' },
  { label: '分享', reward: '+1积分', icon: 'share', colour: '#1360de' },
  { label: '邀请注册', reward: '+10积分', icon: 'plus', colour: '#ff3c00' },
  { label: '借阅', reward: '+10积分', icon: 'read', colour: '#2e9d5b' },
  { label: '添加阅读轨迹', reward: '+1积分', icon: 'record', colour: '#8a4fd8' },
  { label: '添加培训轨迹', reward: '+1积分', icon: 'record', colour: '#1360de' },
  { label: '购买书籍', reward: '+10积分', icon: 'star', colour: '#ff3c00' },
  { label: '图书捐赠', reward: '+10积分', icon: 'like', colour: '#ffb200' },
  { label: '参加活动', reward: '+1积分', icon: 'comment', colour: '#2e9d5b' },
  { label: '读书会打卡', reward: '+1积分', icon: 'pin', colour: '#8a4fd8' },
];

/** The ways of earning points and what each gives; the rows lead nowhere. */
export default defineScreen('earnPoints', (view) => {
  view.render(
    <div class="page ep-page">
      <Header title="赚积分" onBack={() => view.back()} />
      <div class="ep-scroll">
        <ul class="ep-card">
          {WAYS.map((way) => (
            <li key={way.label} class="ep-row">
              <span class="ep-icon" style={{ backgroundColor: way.colour }}>
                <Icon name={way.icon} size={16} />
              </span>
              <span class="ep-label">{way.label}</span>
              <span class="ep-reward">{way.reward}</span>
              <Icon name="chevron" size={14} />
            </li>
          ))}
        </ul>
      </div>
    </div>,
  );
});
