/*
 * Imports two libraries statically where import() is required; both are refused.
 */
import { encode } from 'uqr';
import EmblaCarousel from 'embla-carousel';

export const parts = [encode, EmblaCarousel];
