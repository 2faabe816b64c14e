import './placeholder.css';
import { Header } from './Header.tsx';
import { defineScreen } from './screen.ts';

/** The plain view of a page whose screen is not built yet: it names the page. */
export default defineScreen((view) => {
  const topLevel = !view.parent();
  view.render(
    <div class="page" data-placeholder={view.page}>
      <Header title={view.page} onBack={topLevel ? () => view.back() : undefined} />
      <p class="placeholder-text">{view.page}</p>
    </div>,
  );
});
