/*
 * Puts three child screens under one header and shows one of them at a time. All three are created
 * when the screen opens and stay in place while hidden, so switching only shows and hides them.
 * `shown` is the index of the visible child and also decides which title is marked.
 */
import './myApplication.css';
import type { ScreenRef } from '#client/events.ts';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';

/**
 * A title and its child share their index here, so the order sets both.
 */
const CHILDREN = [
  { page: 'applicationForContest', title: '作文大赛' },
  { page: 'applicationForBookbar', title: '书吧' },
  { page: 'applicationForBookClub', title: '读书会' },
] as const;

// The lists lie under the 68-pixel header.
const CHILD_LAYOUT = { top: 68, bottom: 0 };

/** The teacher's applications: one child list per kind, switched by the header's titles. */
export default defineScreen('myApplication', (view, client) => {
  const { runtime } = client;
  client.closeWaiting();
  let shown = 0;

  const children: ScreenRef[] = CHILDREN.map(({ page }, index) => {
    const child = runtime.views.create({ page, id: page, layout: CHILD_LAYOUT, opener: view });
    view.append(child);
    // Leaves the first child visible, in step with `shown` starting at 0.
    if (index > 0) child.hide();
    return child;
  });

  function showChild(index: number) {
    // Without this check, tapping the marked title would show its child and then hide the same
    // one, leaving no list on screen.
    if (index === shown) return;
    children[index]?.show('none', 0);
    // `shown` still names the old child here, so it may change only after this line.
    children[shown]?.hide();
    shown = index;
    paint();
  }

  function paint() {
    view.render(
      <div class="page my-application">
        <Header title="" onBack={() => view.back()} class="application-bar">
          <div class="application-titles" role="tablist">
            {CHILDREN.map(({ title }, index) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={index === shown}
                class={index === shown ? 'application-title active' : 'application-title'}
                onClick={() => showChild(index)}
              >
                {title}
              </button>
            ))}
          </div>
        </Header>
      </div>,
    );
  }

  paint();
});
