/*
 * Runs the certification form against a scripted location, camera, upload and server.
 * `certification` registers all answers, opens the screen and returns helpers that act on its
 * fields, so a case reads as choosing a photo, filling in, applying and then checking requests and
 * toasts. The region and school tables are laid out so that a preset region differs from the first
 * entry of its list, which tells the two behaviours apart.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { TEST_FIX } from '#platform/geo/memory.ts';
import { regions } from '#shared/api/account.ts';
import { addTeacher, findSchool, teacherSubjects } from '../api/certification.ts';

/**
 * Keyed by the parent's code, with '' for the provinces. 11, 1101 and 110105 each stand second in
 * their list, so landing on them proves the preset and not the default.
 */
const REGIONS: Record<string, { code: string; name: string }[]> = {
  '': [
    { code: '42', name: '湖北省' },
    { code: '11', name: '北京市' },
  ],
  '42': [{ code: '4201', name: '武汉市' }],
  '11': [
    { code: '1100', name: '市辖区' },
    { code: '1101', name: '北京城区' },
  ],
  '4201': [{ code: '420106', name: '武昌区' }],
  '1100': [{ code: '110001', name: '东城区' }],
  '1101': [
    { code: '110101', name: '东城区' },
    { code: '110105', name: '朝阳区' },
  ],
};

/**
 * Districts not listed here, such as 420106, answer with an empty list.
 */
const SCHOOLS: Record<string, { school_id: number; school_name: string }[]> = {
  '110105': [
    { school_id: 1, school_name: '朝阳实验小学' },
    { school_id: 2, school_name: 'Chaoyang Middle School' },
  ],
  '110101': [{ school_id: 3, school_name: '东城小学' }],
};

/**
 * Takes the district code the location should report, or 'fail' for a location that fails. The
 * answers are set before the screen opens, since it locates and asks for subjects straight away.
 */
async function certification(located: string | 'fail' = '110105') {
  const app = createTestApp({ screens: { main: blankScreen } });
  app.runtime.geo.script(
    located === 'fail'
      ? { kind: 'failed', code: 1, message: 'denied' }
      : { kind: 'fix', fix: { ...TEST_FIX, adcode: located } },
  );
  app.server.on(regions, (r) => ({ status: 200, list: REGIONS[r.param('code')!] ?? [] }));
  app.server.on(findSchool, (r) => ({ status: 200, list: SCHOOLS[r.param('districtCode')!] ?? [] }));
  app.server.on(teacherSubjects, {
    status: 200,
    list: [
      { id: 7, name: '语文' },
      { id: 8, name: '数学' },
    ],
  });
  await app.open('main');
  await app.open('teacherCertification');
  const screen = () => app.element('teacherCertification')!;
  const selects = () => [...screen().querySelectorAll<HTMLSelectElement>('select')];
  // The first three selects are the regions; index 3 is the school level and index 4 the subject.
  // The school picker is not a select and does not count.
  const regionValues = () =>
    selects()
      .slice(0, 3)
      .map((select) => select.value);
  // Looks the select up anew for each change and settles afterwards, so the lists that depend on
  // it have loaded.
  const change = async (index: number, value: string) => {
    const select = selects()[index]!;
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
    await app.settle();
  };
  const schoolsAsked = () => app.server.to(findSchool).map((r) => r.url.split('?')[1]);
  // The pick is scripted before the tap, so that its result is ready when an entry of the action
  // sheet is chosen.
  const choosePhoto = async () => {
    app.runtime.camera.scriptPick({ kind: 'picked', paths: ['_doc/gallery/card.jpg'] });
    await app.tap(screen().querySelector('.cert-photo-add')!);
    app.runtime.dialogs.sheets[0]!.choose(1);
    await app.settle();
  };
  // The child selector takes only inputs directly inside a field: the name, then the address. The
  // picker's search input lies deeper and is skipped.
  const fill = async (name: string, address: string) => {
    const [nameField, addressField] = screen().querySelectorAll<HTMLInputElement>('.cert-field > input');
    await app.type(nameField!, name);
    await app.type(addressField!, address);
  };
  const apply = () => app.tap('认证', screen());
  return { app, screen, selects, regionValues, change, schoolsAsked, choosePhoto, fill, apply };
}

describe('the teacher certification', () => {
  it('presets the region from the located district once and asks its schools once', async () => {
    const { app, regionValues, schoolsAsked, change, screen } = await certification('110105');
    expect(app.server.to(teacherSubjects).map((r) => [r.method, r.param('v')])).toEqual([['POST', '3.5.0']]);
    // One request per level, straight down the located path. A list for 42 or 1100 would mean that
    // the defaults were loaded first.
    expect(app.server.to(regions).map((r) => r.param('code'))).toEqual(['', '11', '1101']);
    expect(regionValues()).toEqual(['11', '1101', '110105']);
    // Exactly one school request: the steps on the way to the full triple ask for none.
    expect(schoolsAsked()).toEqual(['v=3.5.0&provinceCode=11&cityCode=1101&districtCode=110105']);
    expect(screen().querySelector('.school-chosen')?.textContent).toBe('朝阳实验小学');
    // Later changes fill the lower lists with their first entries.
    await change(0, '42');
    expect(regionValues()).toEqual(['42', '4201', '420106']);
    expect(schoolsAsked().at(-1)).toBe('v=3.5.0&provinceCode=42&cityCode=4201&districtCode=420106');
    expect(screen().querySelector('.school-chosen')?.textContent).toBe('无学校');
    await change(0, '11');
    // The preset holds only for the first filling: going back to 11 now gives its first city,
    // 1100, and not the located 1101.
    expect(regionValues()).toEqual(['11', '1100', '110001']);
    expect(app.toasts()).toEqual([]);
  });

  it('fills the regions with their first entries when the location fails', async () => {
    const { app, regionValues } = await certification('fail');
    expect(app.toasts()).toEqual(['请确保您的定位已打开']);
    // Each level takes its first entry: 42, then 4201, then 420106.
    expect(regionValues()).toEqual(['42', '4201', '420106']);
  });

  it('finds schools by the typed text, whatever its case', async () => {
    const { app, screen } = await certification();
    await app.tap(screen().querySelector('.school-chosen')!);
    expect(screen().querySelector<HTMLInputElement>('.school-search')?.placeholder).toBe('输入学校更快查找');
    // Typed in lower case, while the school's name has a capital M.
    await app.type('.school-search', 'middle');
    const options = () => [...screen().querySelectorAll('.school-options button')].map((b) => b.textContent);
    expect(options()).toEqual(['Chaoyang Middle School']);
    await app.tap('Chaoyang Middle School');
    expect(screen().querySelector('.school-chosen')?.textContent).toBe('Chaoyang Middle School');
  });

  it('without a photo toasts "请先选择图片！" and sends nothing', async () => {
    const { app, fill, apply } = await certification();
    // Name and address are filled in, so the photo is the only thing missing.
    await fill('王老师', '朝阳路1号');
    await apply();
    expect(app.toasts()).toEqual(['请先选择图片！']);
    expect(app.runtime.upload.uploads).toEqual([]);
    expect(app.server.to(addTeacher)).toEqual([]);
    expect(app.waiting()).toBeNull();
  });

  // The subject and the region are preset on opening, so the empty field is the only reason to
  // stop.
  it.each([
    ['', '朝阳路1号', '教师姓名不能为空'],
    ['王老师', '', '请填写您的详细地址'],
  ])('with name %j and address %j uploads the photo, then toasts "%s"', async (name, address, toast) => {
    const { app, fill, apply, choosePhoto } = await certification();
    await choosePhoto();
    await fill(name, address);
    await apply();
    // One upload although the form is incomplete: the fields are checked after the photo has gone
    // up.
    expect(app.runtime.upload.uploads).toHaveLength(1);
    expect(app.toasts()).toEqual([toast]);
    expect(app.server.to(addTeacher)).toEqual([]);
    expect(app.waiting()).toBeNull();
  });

  it('sends the form with the uploaded photo, toasts and closes', async () => {
    const { app, fill, apply, choosePhoto, change, screen } = await certification();
    await choosePhoto();
    expect(screen().querySelector('.cert-photo')?.getAttribute('src')).toBe('memory://_doc/gallery/card.jpg');
    // The photo takes the place of the add button.
    expect(screen().querySelector('.cert-photo-add')).toBeNull();
    await fill('王老师', '朝阳路1号');
    await change(3, '初中');
    await change(4, '8');
    // The delay keeps the request open long enough to see the waiting text and to try a second
    // tap.
    app.server.onceRaw(addTeacher, { json: { status: 200, message: 'ok' }, delay: 500 });
    await apply();
    expect(app.waiting('teacherCertification')).toBe('加载中...');
    // A second tap while it is on its way sends nothing.
    await app.clickThrough('认证');
    await app.advance(500);
    // A single entry, despite two taps. `schoolId=1` is the first school of 110105, which was
    // never picked by hand, while level and subject carry the values changed above.
    expect(app.server.to(addTeacher).map((r) => r.url.split('?')[1])).toEqual([
      `v=3.5.0&name=${encodeURIComponent('王老师')}&subject=8&schoolId=1&address=${encodeURIComponent('朝阳路1号')}` +
        `&privinceCode=11&cityCode=1101&districtCode=110105&grape=${encodeURIComponent('初中')}&teacherImgUrl=upload%2F1.jpg`,
    ]);
    expect(app.toasts()).toEqual(['申请教师认证成功，请耐心等待审核！']);
    expect(app.openViews()).toEqual(['main']);
  });

  it('sends an empty school for a district without schools, and keeps the form on a refusal', async () => {
    const { app, fill, apply, choosePhoto, change } = await certification();
    // Moves to a district with a school first, then to one without, so a leftover id 3 would be
    // noticed in the request.
    await change(2, '110101');
    await change(0, '42');
    await choosePhoto();
    await fill('王老师', '武昌路');
    app.server.on(addTeacher, { status: 500, message: '已提交过认证' });
    await apply();
    expect(app.server.to(addTeacher)[0]?.param('schoolId')).toBe('');
    // The level was never touched and goes out as the first of the list.
    expect(app.server.to(addTeacher)[0]?.param('grape')).toBe('高中');
    expect(app.toasts()).toEqual(['已提交过认证']);
    // The refusal must not close the screen, and the waiting dialog must be gone.
    expect(app.openViews()).toContain('teacherCertification');
    expect(app.waiting()).toBeNull();
  });

  // Two kinds of failure: an HTTP error is shown with its status, while a 200 whose body carries
  // status "500" is shown with the body's message.
  it.each([
    [{ status: 502, text: '' }, '上传失败：502'],
    [{ status: 200, text: '{"status":"500","message":"图片过大"}' }, '图片过大'],
  ])('shows a failed upload (%j) as "%s" and sends nothing', async (answer, toast) => {
    const { app, fill, apply, choosePhoto } = await certification();
    await choosePhoto();
    await fill('王老师', '朝阳路1号');
    app.runtime.upload.scriptUpload(answer);
    await apply();
    expect(app.toasts()).toEqual([toast]);
    // Without an uploaded photo there is no address to send, so the form request must not follow.
    expect(app.server.to(addTeacher)).toEqual([]);
    expect(app.waiting()).toBeNull();
  });
});
