/**
 * Click handlers on a list item, a div and a span, which are refused, beside forms that pass.
 */
export const Row = (props: { open: () => void }) => <li onClick={props.open}>书</li>;
export const Card = (props: { open: () => void }) => (
  <div class="card" onClick={props.open}>
    <span onClick={props.open}>书</span>
  </div>
);
/**
 * Nothing here is refused: a button, a link with href, a data-mask, a role with tabIndex, and a
 * key handler.
 */
export const Link = (props: { open: () => void }) => (
  <>
    <button type="button" onClick={props.open}>
      书
    </button>
    <a href="#book" onClick={props.open}>
      书
    </a>
    <div class="mask" data-mask onClick={props.open} />
    <div role="slider" tabIndex={0} onClick={props.open} />
    <div onKeyDown={props.open} />
  </>
);
