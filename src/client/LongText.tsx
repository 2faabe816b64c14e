import './LongText.css';

// Piece length: a screen of text is a few hundred characters, so a piece or two is laid out at a time.
const PIECE = 2000;
// The most characters a line can ever hold: the widest frame over the narrowest letter.
const LINE_MOST = 400;
// Characters per line of an ordinary width, in ems: a CJK character is one, a Latin letter about half.
const EMS_PER_LINE = 22;

const isTrail = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Where a piece that starts at `start` ends: after a line's end or a space near its limit, never inside a pair. */
function pieceEnd(value: string, start: number): number {
  const limit = start + PIECE;
  // Only the piece's second half is searched: a search from its end back to the text's start would
  // cross the whole text for every piece.
  const half = start + PIECE / 2;
  const tail = value.slice(half, limit);
  for (const mark of ['\n', ' ']) {
    const at = tail.lastIndexOf(mark);
    if (at >= 0) return half + at + 1;
  }
  return isTrail(value.charCodeAt(limit)) ? limit - 1 : limit;
}

/** The text in pieces of about `PIECE` characters, cut where a cut shows least. */
export function pieces(value: string): string[] {
  const parts: string[] = [];
  let start = 0;
  while (value.length - start > PIECE) {
    const end = pieceEnd(value, start);
    parts.push(value.slice(start, end));
    start = end;
  }
  parts.push(value.slice(start));
  return parts;
}

/** About how many lines a piece takes at an ordinary width: the layout corrects it once the piece shows. */
export function estimatedLines(piece: string): number {
  let ems = 0;
  let breaks = 0;
  for (let i = 0; i < piece.length; i++) {
    const code = piece.charCodeAt(i);
    if (code === 10) breaks++;
    ems += code >= 0x2e80 ? 1 : 0.55;
  }
  return breaks + Math.ceil(ems / EMS_PER_LINE);
}

/**
 * A text cut to what `lines` lines can ever show, for a field that ellipsises or clamps: the text is
 * shaped whole however little of it shows.
 */
export function clipped(value: string, lines = 1): string {
  const most = lines * LINE_MOST;
  if (value.length <= most) return value;
  return value.slice(0, isTrail(value.charCodeAt(most)) ? most - 1 : most);
}

/**
 * A text shown whole, however long: past a piece's length it goes in pieces that are laid out only
 * near the screen, each holding an estimated height until then.
 */
export function LongText(props: { text: string }) {
  const { text } = props;
  if (text.length <= PIECE) return <>{text}</>;
  return (
    <>
      {pieces(text).map((piece, i) => (
        <span
          key={i}
          class="long-text-piece"
          style={{ containIntrinsicBlockSize: `auto ${estimatedLines(piece)}lh` }}
        >
          {piece}
        </span>
      ))}
    </>
  );
}

const BLOCKS = new Set(['DIV', 'P', 'LI', 'SECTION', 'ARTICLE', 'BLOCKQUOTE', 'TD', 'PRE', 'H1', 'H2', 'H3']);

/** Puts each long text of formatted markup in pieces, as `LongText` does; texts inside a line's markup stay. */
export function pieceLongTexts(root: Element) {
  const long: Text[] = [];
  const walk = (element: Element) => {
    for (const node of element.childNodes) {
      if (node.nodeType === 3 && (node as Text).data.length > PIECE) long.push(node as Text);
      else if (node.nodeType === 1 && BLOCKS.has((node as Element).tagName)) walk(node as Element);
    }
  };
  walk(root);
  for (const node of long) {
    const spans = pieces(node.data).map((piece) => {
      const span = root.ownerDocument.createElement('span');
      span.className = 'long-text-piece';
      span.style.containIntrinsicBlockSize = `auto ${estimatedLines(piece)}lh`;
      span.textContent = piece;
      return span;
    });
    node.replaceWith(...spans);
  }
}
