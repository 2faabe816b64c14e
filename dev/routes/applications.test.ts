/*
 * Checks the application routes through their real paths: listing by kind and state, submitting
 * and cancelling. Each test makes its own reader, and its steps build on one another, since a
 * submitted record stays in the session for the later requests.
 */
import { describe, expect, it } from 'vitest';
import { reader } from './ask.ts';

type Json = { status: number; list?: { id: number; title: string; auditStatus: string }[] };

const teacher = (session?: string) => reader<Json>(session);

const titles = (ask: ReturnType<typeof teacher>, type: string, status: string, page = 1) =>
  ask('/system/apply/list', { type, status, page, pageSize: 5 }).list!.map((row) => row.title);

describe('the fixture applications', () => {
  it('list a kind by states in pages of 5, and need a session', () => {
    const ask = teacher();
    expect([titles(ask, '3', '0').length, titles(ask, '3', '0', 2).length]).toEqual([5, 1]);
    expect(titles(ask, '3', '1,-1')).toEqual(['读书月征文活动', '寒假随笔大赛']);
    // An empty string does not trigger the default parameter, so this request goes out without a
    // session.
    expect(teacher('')('/system/apply/list', {}).status).toBe(999);
  });

  it('put a submitted one first under pending, and move a cancelled one to cancelled, once', () => {
    const ask = teacher();
    ask('/system/apply/submit', { type: 3, title: '新大赛', remark: '说明' });
    const [first] = ask('/system/apply/list', { type: 3, status: '0', page: 1, pageSize: 5 }).list!;
    expect(first?.title).toBe('新大赛');
    expect(ask('/system/apply/cancel', { id: first!.id }).status).toBe(200);
    // The first cancel moved the record from '0' to '-2', and the route refuses whatever is no
    // longer pending.
    expect(ask('/system/apply/cancel', { id: first!.id }).status).toBe(400);
    expect(titles(ask, '3', '-2')).toEqual(['新大赛', '国庆主题征文']);
    expect(ask('/system/apply/submit', { type: 3, title: '', remark: '说明' }).status).toBe(400);
  });
});
