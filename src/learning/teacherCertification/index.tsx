/*
 * Collects a teacher's details in plain variables and sends them in two steps: the photo is
 * uploaded first, and its address then goes out with the form. The location presets the three
 * region lists, a change of region loads the schools of the new district, and the subjects load on
 * their own. Each of these ends in `paint`, which redraws the form from the variables. One guard
 * spans upload and request, so every way out of the sequence has to release it.
 */
import './teacherCertification.css';
import { createPictureUpload, showUploadFailure } from '#shared/upload.ts';
import { Header } from '#client/Header.tsx';
import { Field, TextInput } from '#client/Field.tsx';
import { label, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { regionLists } from '#shared/regions.ts';
import { addTeacher, findSchool, teacherSubjects } from '../api/certification.ts';
import type { SchoolRow, SubjectRow } from '../types.ts';
import { SchoolPicker, type SchoolOption } from './SchoolPicker.tsx';

const LEVELS = ['高中', '初中', '小学'];
const REGION_HINTS = ['省', '市', '区'];
// How many digits of the located district code name its province, its city and itself.
const CODE_LENGTHS = [2, 4, 6];
const LOADING = '加载中...';

/** A teacher's application for certification: the certificate photo, who and where they teach. */
export default defineScreen('teacherCertification', (view, client) => {
  const { runtime } = client;
  const { dialogs } = runtime;
  const upload = createPictureUpload(client);
  let photo: string | undefined;
  // Typing and the native selects store into these variables without a repaint, because the
  // element already shows the new value; the next `paint` passes it back in.
  let name = '';
  let address = '';
  // A select reports only changes, so the start value has to equal the option it shows first.
  let grape = LEVELS[0]!;
  let subjects: SubjectRow[] = [];
  let subject = '';
  let schools: SchoolOption[] = [];
  let schoolId = '';
  // The region triple that `schools` belongs to, or '' while no district is chosen.
  let schoolsFor = '';
  // Taken from the tap through the photo's upload to the answer.
  const applying = client.guard();

  // A located code names its regions by its first 2, 4 and 6 digits; lists that write every code
  // with 6 digits pad the shorter ones with zeros.
  const lists = regionLists(client, () => regionsChanged(), {
    quietRefusal: true,
    // For example '11' also matches '110000', and '1101' matches '110100'.
    matches: (code, wanted) => code === wanted || code === wanted.padEnd(6, '0'),
  });

  function regionsChanged() {
    const [province = '', city = '', district = ''] = lists.chosen;
    // Without a district the key is '' and no schools are asked; with one it reads like
    // "11/1101/110105".
    const key = district && `${province}/${city}/${district}`;
    // The callback can come with the same triple again. Comparing keys keeps the picked school
    // then and avoids asking twice.
    if (key !== schoolsFor) {
      // The old schools go at once, so a school of the previous district cannot be submitted while
      // the new list is on its way.
      schoolsFor = key;
      schools = [];
      schoolId = '';
      if (key) askSchools(province, city, district);
    }
    paint();
  }

  function askSchools(provinceCode: string, cityCode: string, districtCode: string) {
    // Remembers which region this request is for, to compare when the answer arrives.
    const mine = schoolsFor;
    client.send(
      findSchool,
      { provinceCode, cityCode, districtCode },
      {
        failure: null,
        ok: (answer) => {
          // The reader may have moved on to another district meanwhile; a late answer would put
          // the wrong schools under it.
          if (mine !== schoolsFor) return;
          const rows = records<SchoolRow>(answer.list);
          // An empty answer still yields one option, whose empty value is later sent as the
          // school.
          schools = rows.length
            ? rows.map((row) => ({ value: label(row.school_id), name: text(row.school_name) }))
            : [{ value: '', name: '无学校' }];
          schoolId = schools[0]!.value;
          paint();
        },
      },
    );
  }

  // Runs once the photo is uploaded, with that dialog still open. The fields are checked only
  // here, so a missing name is reported after the upload. An empty `schoolId` is let through,
  // since a district may have no schools.
  function submitTeacher(teacherImgUrl: string, close: () => void) {
    // Ends the attempt early: the upload's dialog closes and the guard is freed, so the reader can
    // correct the field and tap again.
    const stop = (toast: string) => {
      close();
      applying.release();
      dialogs.toast(toast);
    };
    if (name === '') return stop('教师姓名不能为空');
    // Empty as long as the subjects have not arrived, or when the answer held none.
    if (subject === '') return stop('请选择您的所教科目');
    if (address === '') return stop('请填写您的详细地址');
    const [privinceCode = '', cityCode = '', districtCode = ''] = lists.chosen;
    // The request's own dialog takes over the upload's, so it closes before the toast.
    client.send(
      addTeacher,
      { name, subject, schoolId, address, privinceCode, cityCode, districtCode, grape, teacherImgUrl },
      {
        waiting: LOADING,
        success: { text: '申请教师认证成功，请耐心等待审核！' },
        refusal: 'message',
        // Only a success leaves the screen; after a refusal the form stays filled in for another
        // try.
        ok: () => view.back(),
        settled: () => applying.release(),
      },
    );
  }

  function applyTeacher() {
    // The guard is taken before the upload starts and freed in one of three places: `stop`, a
    // failed upload or the settled request. A new exit path must free it too, or the button stays
    // dead.
    if (applying.busy) return;
    applying.take();
    // With no photo the list is empty, and the upload helper rather than this screen deals with
    // that case.
    upload.upload(
      photo ? [photo] : [],
      { waiting: LOADING },
      {
        done: (urls, close) => submitTeacher(urls, close),
        failed(failure) {
          applying.release();
          showUploadFailure(dialogs, failure, 'toast');
        },
      },
    );
  }

  const choosePhoto = () =>
    upload.choose(
      (paths) => {
        photo = paths[0];
        paint();
      },
      { one: true },
    );

  // `name` for a select that no label wraps.
  const select = (
    value: string,
    options: { value: string; name: string }[],
    pick: (v: string) => void,
    name?: string,
  ) => (
    <select
      class="field-select"
      aria-label={name}
      value={value}
      onChange={(e) => pick(e.currentTarget.value)}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.name}
        </option>
      ))}
    </select>
  );

  function paint() {
    view.render(
      <div class="page teacher-certification">
        <Header title="教师认证" onBack={() => view.back()} />
        <div class="cert-photo-row">
          {photo ? (
            <img
              class="cert-photo"
              src={runtime.camera.fileAddress(photo) ?? 'img/not-available.png'}
              alt="教师资格证"
            />
          ) : (
            <button type="button" class="cert-photo-add" aria-label="添加图片" onClick={choosePhoto}>
              <img src="img/teacher/certificate.svg" alt="" />
            </button>
          )}
          <div class="cert-hints">
            <p>1.请添加教师资格证内容页图片</p>
            <p>2.证书内容必须清晰无遮挡且真实有效</p>
          </div>
        </div>
        <div class="cert-fields">
          <Field label="姓名：" class="cert-field">
            <TextInput value={name} placeholder="请填写您的姓名" onInput={(value) => void (name = value)} />
          </Field>
          <Field label="地区：" class="cert-field" group>
            <div class="cert-regions">
              {REGION_HINTS.map((hint, level) =>
                select(
                  lists.chosen[level] ?? '',
                  (lists.options[level] ?? []).map((region) => ({
                    value: label(region.code),
                    name: text(region.name) || hint,
                  })),
                  (code) => lists.choose(level, code),
                  `地区：${hint}`,
                ),
              )}
            </div>
          </Field>
          <Field label="学校：" class="cert-field" group>
            <SchoolPicker
              options={schools}
              value={schoolId}
              onPick={(value) => {
                // Unlike a native select, the picker takes its shown name from `value`, so the
                // choice appears only after a repaint.
                schoolId = value;
                paint();
              }}
            />
          </Field>
          <Field label="教学：" class="cert-field">
            {select(
              grape,
              LEVELS.map((level) => ({ value: level, name: level })),
              (level) => void (grape = level),
            )}
          </Field>
          <Field label="科目：" class="cert-field">
            {select(
              subject,
              subjects.map((row) => ({ value: label(row.id), name: text(row.name) })),
              (id) => void (subject = id),
            )}
          </Field>
          <Field label="详细地址：" class="cert-field">
            <TextInput
              value={address}
              placeholder="请填写您的地址"
              onInput={(value) => void (address = value)}
            />
          </Field>
        </div>
        <button type="button" class="cert-apply" onClick={applyTeacher}>
          认证
        </button>
      </div>,
    );
  }

  void runtime.geo.locate().then((outcome) => {
    // Locating can outlast the screen; a closed one must neither toast nor load regions.
    if (!view.isLive()) return;
    // A fix whose code is not exactly six digits cannot be cut into regions and is treated like a
    // failed one.
    if (outcome.kind === 'fix' && /^\d{6}$/.test(outcome.fix.adcode)) {
      // '110105' becomes '11', '1101' and '110105'. This has to precede `start`, so that the lists
      // already know the wanted codes when they load.
      lists.prefer(CODE_LENGTHS.map((length) => outcome.fix.adcode.slice(0, length)));
    } else dialogs.toast('请确保您的定位已打开');
    // Runs without a usable location too, so the regions can still be chosen by hand.
    lists.start();
  });
  client.send(
    teacherSubjects,
    {},
    {
      failure: null,
      ok: (answer) => {
        subjects = records<SubjectRow>(answer.list);
        // Selects the row that the list shows first, because leaving the select untouched fires no
        // change event.
        subject = subjects[0] ? label(subjects[0].id) : '';
        paint();
      },
    },
  );
  paint();
});
