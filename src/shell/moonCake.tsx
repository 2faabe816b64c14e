/*
 * Shows a web page in a child view under a header with back, close and share. Opening reads the
 * extras once, creates and appends the page and then paints the header; the sharing helper gets a
 * callback to paint again.
 */
import './moonCake.css';
import type { ShareInfo } from '#client/types.ts';
import { Header } from '#client/Header.tsx';
import { createSharing, ShareMask } from '#client/share.tsx';
import { defineBareScreen } from '#client/screen.ts';

// The page lies below the viewer's 64-pixel header.
const PAGE_LAYOUT = { top: 64, bottom: 0 };

/** The web-page viewer: a page in a child view of its own below the header. */
export default defineBareScreen('moonCake', (view, runtime) => {
  const { title = '', apartUrl = '', content = '', imgBg = '' } = view.extras;
  const page = runtime.views.createWeb({
    id: 'moonCake:page',
    url: String(apartUrl),
    layout: PAGE_LAYOUT,
    opener: view,
  });
  view.append(page);

  // The page's own history comes first; back leaves the viewer only when none is left.
  const back = () => (page.canGoBack() ? page.goBack() : view.back());
  const share = () => {
    const shareInfo: ShareInfo = {
      href: String(apartUrl),
      title: String(title),
      content: String(content),
      orderNum: '',
      pageSourceId: 'moonCake',
      imgBg: String(imgBg),
    };
    sharing.open(shareInfo);
  };
  // The arrow is needed because `paint` is a `const` declared further down: naming it directly
  // here would throw during setup.
  const sharing = createSharing(view, runtime, () => paint());

  const paint = () =>
    view.render(
      <div class="page viewer">
        <Header title={String(title)} onBack={back} onTitle={() => view.close()}>
          <button type="button" class="bar-text" onClick={share}>
            分享
          </button>
        </Header>
        <ShareMask sharing={sharing} />
      </div>,
    );
  paint();
});
