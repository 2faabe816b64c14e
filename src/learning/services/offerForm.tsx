/*
 * Renders a fixed consent line; the terms' name opens nothing.
 */
import './offerForm.css';

export function Agreement() {
  return (
    <p class="offer-agreement">
      点击发布，即表示您已同意<span class="offer-terms">《用户隐私协议》</span>
    </p>
  );
}
