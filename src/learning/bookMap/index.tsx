/*
 * Asks for all book bars once, gives each a random place and paints them as markers on a
 * scrollable area. Tapping a marker opens the sheet at once and asks for that bar's detail, which
 * is painted when it arrives. The variables at the top of the screen hold all state, and paint
 * redraws the whole page from them, so each change is followed by a paint.
 */
import './bookMap.css';
import { Header } from '#client/Header.tsx';
import { Picture } from '#client/Picture.tsx';
import { isRecord, label, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { schoolDetail, schoolMap } from '../api/applications.ts';
import type { BookBarDetail, BookBarMarker } from '../types.ts';

// Markers are placed anywhere on the 1000-pixel area but its last 100 pixels each way.
const SPREAD = 900;
const NO_PICTURE = 'img/not-available.png';

/**
 * The place is stored with the bar, because drawing it anew in paint would make the markers jump
 * at each tap.
 */
interface Placed {
  bar: BookBarMarker;
  left: number;
  top: number;
}

/** The school book bars on a decorative map, at random places; a marker shows its bar below. */
export default defineScreen('bookMap', (view, client) => {
  const { openNewWindow } = client;
  let markers: Placed[] = [];
  // -1 matches no marker index, so no bubble is shown before the first tap.
  let chosen = -1;
  let sheetShown = false;
  // Stays as it was while another bar is loading or after its request failed, so the sheet keeps
  // the earlier bar's cards until a new detail arrives.
  let detail: BookBarDetail | undefined;
  let asked = 0;

  function showBar(index: number) {
    const bar = markers[index]?.bar;
    sheetShown = true;
    chosen = index;
    paint();
    // Each tap takes the next number. If bar A was tapped as 1 and bar B as 2, a late answer for A
    // finds 1 against 2 and is dropped, whichever order the answers come in.
    const mine = ++asked;
    client.send(
      schoolDetail,
      { id: label(bar?.id) },
      {
        failure: null,
        ok: (answer) => {
          // Only the last tapped bar fills the sheet.
          if (mine !== asked || !isRecord(answer.data)) return;
          detail = answer.data;
          paint();
        },
      },
    );
  }

  // Works on loosely typed data: an empty remark gets a placeholder text, and detailImgs that is
  // not an array simply adds no picture cards.
  function cards(bar: BookBarDetail) {
    const remark = text(bar.remark);
    return (
      <>
        <div class="bar-card bar-card-main">
          <Picture class="bar-card-photo" src={client.picture(bar.img)} fallback={NO_PICTURE} />
          <p class="bar-card-name">{text(bar.name)}</p>
          <p class="bar-card-date">{`${text(bar.createdStamp)}建立`}</p>
        </div>
        <div class="bar-card bar-card-remark">
          <p>{remark || '暂无简介'}</p>
        </div>
        {(Array.isArray(bar.detailImgs) ? bar.detailImgs : []).map((picture, index) => (
          <div key={index} class="bar-card bar-card-picture">
            <Picture src={client.picture(picture)} fallback={NO_PICTURE} />
          </div>
        ))}
      </>
    );
  }

  function paint() {
    view.render(
      <div class="page book-map">
        <Header title="Lorvan地图" onBack={() => view.back()} class="map-bar" />
        <div class="map-scroll">
          <div class="map-area">
            {markers.map((marker, index) => (
              <button
                key={index}
                type="button"
                class="map-marker"
                style={{ left: `${marker.left}px`, top: `${marker.top}px` }}
                onClick={() => showBar(index)}
              >
                <span class={index === chosen ? 'map-bubble shown' : 'map-bubble'}>
                  {text(marker.bar.name)}
                </span>
                <img src="img/ic_counter.png" alt={text(marker.bar.name)} width={27} height={33} />
              </button>
            ))}
          </div>
        </div>
        <div class={sheetShown ? 'map-sheet shown' : 'map-sheet'} hidden={!sheetShown}>
          <div class="map-cards">{detail && cards(detail)}</div>
          <button
            type="button"
            class="map-apply"
            onClick={() => openNewWindow('applyBook', '', 'slide-in-right')}
          >
            我要申请建书吧
          </button>
        </div>
      </div>,
    );
  }

  client.send(
    schoolMap,
    {},
    {
      failure: null,
      // The random places are drawn here, once per answer; with a spread of 900, a draw of 0.5
      // gives 450 pixels.
      ok: (answer) => {
        markers = records<BookBarMarker>(answer.list).map((bar) => ({
          bar,
          left: Math.random() * SPREAD,
          top: Math.random() * SPREAD,
        }));
        paint();
      },
    },
  );
  // Shows the header and the empty map while the list is still on its way.
  paint();
});
