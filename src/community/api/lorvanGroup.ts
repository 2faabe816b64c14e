/*
 * Declares two pairs of requests, each an action and its undoing: liking a source and following a
 * user.
 */
import { endpoint } from '#client/endpoint.ts';

/**
 * Shared by both like requests, so their parameters can't drift apart.
 */
const LIKE = ['sourceId', 'sourceType', 'type'] as const;

export const thumbupSource = endpoint({ method: 'GET', path: '/user/source/thumbup', params: LIKE });
export const cancelThumbup = endpoint({ method: 'GET', path: '/user/cancel/thumbup', params: LIKE });

export const attention = endpoint({ method: 'GET', path: '/user/attention', params: ['userId'] });
export const cancelAttention = endpoint({
  method: 'GET',
  path: '/user/attention/cancel',
  params: ['userId'],
});
