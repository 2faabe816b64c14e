/*
 * Turns each camera scan into a next screen, chosen from the code's kind, its text and the `type`
 * and `retailerId` the opener passed. The first paint mounts the camera area, whose ref creates
 * the scanner; its callback feeds `resultAjax`, which hands over to one route. A route ends by
 * starting the scanner again, leaving it stopped or closing the view. The flags for routing, light
 * and camera failure live in the screen's closure and are shared by these steps.
 */
import type { IsbnCopy } from '#shared/types.ts';
import { Header } from '#client/Header.tsx';
import { records, text as readText } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { BarcodeScanner, CodeKind } from '#platform/scanner/types.ts';
import { cabinetBookDetail } from '#shared/api/books.ts';
import { nearbyCopiesByIsbn, storeCopiesByIsbn } from './api/scan.ts';
import './sweep.css';

const UNREADABLE = '小编扫不出您的二维码哦';
const AGAIN_MS = 2000;
const CLOSE_AFTER_RESULT_MS = 500;
/**
 * The id runs up to the next `&` or whitespace, and the second pair must follow it literally:
 * "inviteRetailerId=42&invteCode=invteCode" yields "42", while "inviteRetailerId=42" alone does
 * not match.
 */
const INVITATION = /inviteRetailerId=([^\s&]+)&invteCode=invteCode/;
/** The screens that take a scanned ISBN back, by the opener's `type`. */
const ISBN_TAKERS: Readonly<Record<string, 'training' | 'trajectory' | 'issueTrends'>> = {
  '1': 'training',
  '2': 'trajectory',
  '3': 'issueTrends',
};

/** The cabinet-book code: a JSON object whose `method` is "machineKey"; anything else reads as text. */
function cabinetCode(text: string): { bookId: unknown; cabinetId: unknown } | undefined {
  // A cheap test that spares ordinary codes the parse.
  // {"method":"machineKey","bookId":7,"cabinetId":"A1"} passes every step and gives bookId 7 and
  // cabinetId "A1".
  if (!text.includes('method')) return undefined;
  try {
    const code: unknown = JSON.parse(text);
    // Valid JSON can still be null, a list or a bare string, none of which can carry the three
    // fields.
    if (typeof code !== 'object' || code === null || Array.isArray(code)) return undefined;
    const { method, bookId, cabinetId } = code as Record<string, unknown>;
    return method === 'machineKey' ? { bookId, cabinetId } : undefined;
  } catch {
    return undefined;
  }
}

// Ids from a code go back to the server only as the texts or numbers they are.
const idOf = (value: unknown) => (typeof value === 'number' ? value : readText(value));

/** The scanner: reads one code at a time and routes it by its content and by the screen that opened it. */
export default defineScreen('sweep', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { dialogs, log } = runtime;
  const type = readText(client.extras.type);
  const retailerId = idOf(client.extras.retailerId);

  let scanner: BarcodeScanner | undefined;
  let cameraFailed = false;
  let light = false;
  // One code at a time: a code that arrives while another is routed is dropped.
  let routing = false;

  // `routing` is cleared before the start, so a code delivered at once is not dropped by the gate
  // in `resultAjax`.
  const restart = () => {
    routing = false;
    scanner?.start();
  };
  // `routing` stays true during these two seconds, so the toast can be read before another code is
  // taken.
  const restartLater = () => view.setTimeout(restart, AGAIN_MS);
  // Scanning stays stopped; the reader goes back or leaves the screen.
  const stop = () => void (routing = false);
  const refuse = (text: string, then: () => void) => {
    dialogs.toast(text);
    then();
  };

  function resultAjax(kind: CodeKind, text: string) {
    if (routing) return;
    routing = true;
    if (kind === 'QR') routeQr(text);
    else if (kind === 'EAN13') routeIsbn(text);
    else stop();
  }

  function routeQr(text: string) {
    const cabinet = cabinetCode(text);
    // The order of the tests matters because the later ones only look for a substring: a cabinet
    // code whose ids contain "LR" must be caught here first.
    if (cabinet) return openCabinetBook(cabinet);
    if (text.includes('leaguer')) {
      if (type !== '5') return refuse(UNREADABLE, stop);
      // If no order list is open, nothing is fired and the scanner still closes.
      runtime.views.getById('orderList')?.fire('guizi', { inputVal: text });
      return view.close();
    }
    if (text.includes('LR')) {
      openNewWindow('drawingBoard', { code: text }, 'slide-in-right');
      return stop();
    }
    const invitation = text.includes('inviteRetailerId') ? INVITATION.exec(text) : null;
    if (invitation) {
      openNewWindow('memberOpen', { inviteRetailerId: invitation[1] }, 'slide-in-right');
      return stop();
    }
    dialogs.toast(UNREADABLE);
    restartLater();
  }

  function openCabinetBook(code: { bookId: unknown; cabinetId: unknown }) {
    client.send(
      cabinetBookDetail,
      { bookId: idOf(code.bookId), cabinetId: idOf(code.cabinetId) },
      {
        refusal: 'message',
        // Both outcomes resume scanning after the delay, including the one that opens the book's
        // window.
        ok: (answer) => {
          const id = idOf(answer.data?.id);
          if (id === '') dialogs.toast('该设备没有此书籍');
          else openNewWindow('machineCont', { bookId: id }, 'slide-in-right');
          restartLater();
        },
        refused: restartLater,
        failed: restartLater,
        ended: stop,
      },
    );
  }

  function routeIsbn(isbn: string) {
    // A store id outranks `type`: with retailerId 12 and type "1" the ISBN is looked up in that
    // store and not handed to `training`.
    if (retailerId !== '') return findInStore(isbn);
    const taker = ISBN_TAKERS[type];
    if (taker) {
      runtime.views.getById(taker)?.fire('doit', { inputVal: isbn });
      return view.close();
    }
    if (type === 'index') return findNearby(isbn);
    stop();
  }

  function findInStore(isbn: string) {
    client.send(
      storeCopiesByIsbn,
      { isbn, retailerId },
      {
        refusal: 'message',
        ok: (answer) => {
          const first = records<IsbnCopy>(answer.list)[0];
          // Restarts without the two-second wait that the other "not found" answers use.
          if (!first) return refuse('书店暂无此书', restart);
          openNewWindow('readCont', { bookId: idOf(first.id), retailerId }, 'slide-in-right');
          stop();
        },
        refused: restart,
        failed: stop,
        ended: stop,
      },
    );
  }

  function findNearby(isbn: string) {
    client.send(
      nearbyCopiesByIsbn,
      { isbn },
      {
        refusal: { text: '附近暂无此书' },
        refused: stop,
        ok: (answer) => {
          if (records(answer.list).length === 0) {
            client.closeWaiting();
            dialogs.toast('附近暂无此书');
            return restartLater();
          }
          openNewWindow('findNearBookByIsbn', { resList: answer.list ?? [] }, 'slide-in-right');
          view.setTimeout(() => view.close(), CLOSE_AFTER_RESULT_MS);
        },
        failed: stop,
        ended: stop,
      },
    );
  }

  function placeScanner(area: HTMLElement | null) {
    // The ref can be called with null when the element goes away, and a second call must not
    // create another scanner.
    if (!area || scanner || cameraFailed) return;
    try {
      scanner = runtime.scanner.create(area, ({ kind, text }) => resultAjax(kind, text));
      // Registered before `start`, so a scanner whose start throws is still handed to the view for
      // closing.
      view.own(() => scanner?.close());
      scanner.start();
    } catch (error) {
      log.info(`scanner not available: ${String(error)}`);
      // Set before painting: the repaint then swaps the camera area for the notice, and the guard
      // above blocks another attempt.
      cameraFailed = true;
      paint();
    }
  }

  function toggleLight() {
    if (!scanner) return;
    light = !light;
    scanner.setLight(light);
    paint();
  }

  function paint() {
    view.render(
      <div class="page sweep">
        <Header title="二维码扫描" onBack={() => view.back()}>
          <button
            type="button"
            class={light ? 'turnTheLight turnTheLight--on' : 'turnTheLight'}
            aria-label="闪光灯"
            aria-pressed={light}
            onClick={toggleLight}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M13 2 5 13h6l-1 9 8-11h-6z" fill="currentColor" />
            </svg>
          </button>
        </Header>
        {cameraFailed ? (
          <p class="sweep-notice">无法使用相机扫码</p>
        ) : (
          <div class="bcid sweep-area" ref={placeScanner} />
        )}
      </div>,
    );
  }

  paint();
});
