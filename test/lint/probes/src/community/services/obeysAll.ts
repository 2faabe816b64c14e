/*
 * A service that uses its own subsystem's endpoints, types and services, which passes.
 */
import { getJoinActivityDetail } from '../api/activities.ts';
import type { Topic } from '../types.ts';
import { maskUserId } from './posts.ts';

export const parts = [getJoinActivityDetail, maskUserId, {} as Topic];
