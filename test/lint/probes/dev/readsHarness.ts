/*
 * Code under dev/ that takes the test harness, which is refused.
 */
import { createTestApp } from '../test/app.ts';

export const app = createTestApp;
