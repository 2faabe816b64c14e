/*
 * Draws a form whose open state and draft belong to the parent, and reports typing, closing and
 * sending through callbacks. It stays mounted while hidden.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';
import { usePopup } from '#client/popup.tsx';

/** The comment form over a mask at the bottom edge; the cursor goes into the input as it opens. */
export function CommentBox(props: {
  open: boolean;
  draft: string;
  onDraft: (text: string) => void;
  onClose: () => void;
  onSend: () => void;
}) {
  const box = usePopup<HTMLFormElement>(props.open);
  const input = useRef<HTMLInputElement>(null);
  // Runs after the layer has lost `hidden`, since a hidden input cannot take focus. Typing does
  // not run it again.
  useLayoutEffect(() => {
    if (props.open) input.current?.focus();
  }, [props.open]);
  return (
    <div class="comment-layer" hidden={!props.open}>
      <div class="comment-mask" data-mask onClick={props.onClose} />
      <form
        ref={box}
        class="comment-box"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page.
          e.preventDefault();
          props.onSend();
        }}
      >
        <input
          ref={input}
          class="comment-input"
          placeholder="发表评论..."
          value={props.draft}
          onInput={(e) => props.onDraft(e.currentTarget.value)}
        />
        <button type="submit" class="comment-send">
          评论
        </button>
      </form>
    </div>
  );
}
