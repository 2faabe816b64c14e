import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { confirmSample, sampleClaims } from './api/samples.ts';
import { shownPrice } from './services/itemRows.tsx';
import { SAMPLE_PAGES, SampleRow } from './services/samples.tsx';
import type { SampleClaim } from './types.ts';

/** The teacher's sample-book claims, each confirmed on receipt. */
export default defineScreen('sampleList', (view, client) => {
  const { runtime, request } = client;
  const { dialogs } = runtime;
  // One confirmation at a time: a second "是" would confirm twice.
  let confirming = false;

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

  view.on('refresh', () => list.load());

  function confirmReceipt(claim: SampleClaim) {
    if (confirming) return;
    confirming = true;
    dialogs.confirm({ title: 'Lorvan网', message: '确认领取吗？', buttons: ['是', '否'] }, (index) => {
      if (index !== 0) return void (confirming = false);
      const done = () => void (confirming = false);
      request(
        confirmSample,
        { id: claim.id },
        (answer) => {
          done();
          dialogs.toast(text(answer.message) || '系统异常！');
          if (isStatus(answer.status, 200)) view.reload();
        },
        () => {
          done();
          dialogs.toast('系统异常！');
        },
        done,
      );
    });
  }

  const row = (claim: SampleClaim, at: number) => {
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
