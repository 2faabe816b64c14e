/*
 * Lists the sample books claimed, page by page, and lets a claim be confirmed as received. The
 * button of an open claim asks first, then sends the confirmation; success restarts the screen so
 * that the new status comes from the server, while a refusal leaves the rows as they are. The
 * paged list owns the rows and triggers each repaint.
 */
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { SYSTEM_FAILURE } from '#client/send.ts';
import { confirmSample, sampleClaims } from './api/samples.ts';
import { shownPrice } from './services/itemRows.tsx';
import { SAMPLE_PAGES, SampleRow } from './services/samples.tsx';
import type { SampleClaim } from './types.ts';

/** The teacher's sample-book claims, each confirmed on receipt. */
export default defineScreen('sampleList', (view, client) => {
  const { runtime } = client;
  const { dialogs } = runtime;
  // One confirmation at a time: a second "是" would confirm twice.
  const confirming = client.guard();

  const list = pagedList<SampleClaim>(
    view,
    client,
    {
      endpoint: sampleClaims,
      ...SAMPLE_PAGES,
      emptyPicture: 'img/empty/ic_record_none.png',
    },
    () => paint(),
  );

  // Loads the page the counter stands at and appends it; it does not begin again at page 1. After
  // an empty first page this asks for page 2.
  view.on('refresh', () => list.load());

  function confirmReceipt(claim: SampleClaim) {
    // The server's text whatever the status, the system's own when it has none.
    const said = (answer: { message?: unknown }) => dialogs.toast(text(answer.message) || SYSTEM_FAILURE);
    // The guard is held from the question until the answer, so a tap in between neither asks nor
    // sends again.
    client.send(
      confirmSample,
      { id: claim.id },
      {
        guard: confirming,
        confirm: { title: 'Lorvan网', message: '确认领取吗？', buttons: ['是', '否'] },
        // The toast outlives the restart, and the restart begins again at page 1.
        ok: (answer) => {
          said(answer);
          view.reload();
        },
        refused: said,
      },
    );
  }

  const row = (claim: SampleClaim, at: number) => {
    // Both 1 and "1" count as confirmed; any other status keeps the confirm button.
    const confirmed = isStatus(claim.status, 1);
    return (
      <SampleRow
        key={at}
        picture={client.picture(claim.imgUrl)}
        name={text(claim.name, '未知')}
        price={shownPrice(claim.price, claim.univalent)}
        button={
          confirmed ? (
            <button
              type="button"
              class="sample-button sample-button--done"
              onClick={() => dialogs.alert('该书已经领取')}
            >
              已确认
            </button>
          ) : (
            <button type="button" class="sample-button" onClick={() => confirmReceipt(claim)}>
              确认
            </button>
          )
        }
      >
        {text(claim.retailerName, '未知')}
      </SampleRow>
    );
  };

  const paint = () =>
    view.render(
      <div class="page sample-page">
        <Header title="样书记录" onBack={() => view.back()} />
        <div class="sample-area">
          <PagedRows list={list} scroller={list.scroller} row={row} />
        </div>
      </div>,
    );

  paint();
  list.init();
});
