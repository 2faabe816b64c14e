/*
 * Imports the screen list and the entry module; both are refused.
 */
import { loadScreen } from '../screens.ts';
import '../main.tsx';

export const load = loadScreen;
