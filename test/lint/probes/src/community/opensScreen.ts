/*
 * A community module that imports another subsystem's screen, which is refused.
 */
import reviewList from '../borrowing/reviewList.tsx';

export const screen = reviewList;
