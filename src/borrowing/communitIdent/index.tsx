/*
 * Binds a reader's community card on one screen: it asks for the current binding and the list of
 * communities side by side, then shows either the bound card's details or a form in two steps.
 * Step 1 reads an identity card off a photo into card; step 2 takes the card number, community and
 * password and sends them with that reading. The state lives in closure variables and shows only
 * once paint() renders again. A successful binding reloads the screen.
 */
import '#shared/forms.css';
import '../services/ident.css';
import './communitIdent.css';
import { Header } from '#client/Header.tsx';
import { records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { bindCommunity, schoolList } from '../api/cards.ts';
import { idCardReading } from '../api/upload.ts';
import { askBinding, Fixed, isBound, passwordFailure, Password, Row, sexOf } from '../services/binding.tsx';
import { createPictureUpload, showUploadFailure } from '#shared/upload.ts';
import type { BindingState, Community, IdCardReading } from '../types.ts';

/** The community card in two steps: the identity card read off a photo, then the card and password. */
export default defineScreen('communitIdent', (view, client) => {
  const { runtime } = client;
  const { dialogs, camera } = runtime;
  const pictures = createPictureUpload(client);
  let state: BindingState | undefined;
  let communities: Community[] = [];
  let step: 1 | 2 = 1;
  let picture = '';
  let card: IdCardReading = {};
  let cardNo = '';
  let communityId = '';
  let password = '';
  let again = '';
  const binding = client.guard();
  // Only the reading of the latest picture fills the fields.
  let readings = 0;

  // Also runs on refresh, so the binding is asked again and replaces the one held; the step and
  // the typed values stay as they are.
  function load() {
    askBinding(client, 1, (answered) => {
      state = answered;
      paint();
    });
  }

  function read([path]: string[]) {
    if (!path) return;
    // The picture is shown at once, before its reading is back; a path without an address falls
    // back to '' and the tile keeps its caption.
    picture = camera.fileAddress(path) ?? '';
    // Numbers this reading. If picture A takes 1 and picture B takes 2 before A is answered, A's
    // outcome finds 1 !== 2 and changes nothing.
    const mine = ++readings;
    const waiting = client.showWaiting('认证中');
    paint();
    const settled = (fill: () => void) => {
      // Closed before the test for an outdated reading, or the dialog of a picture since replaced
      // would stay open.
      waiting.close();
      if (mine !== readings) return;
      fill();
      paint();
    };
    pictures.createUp(path, idCardReading, {
      // Replaces the card whole, so no field of an earlier picture remains; missing data spreads
      // to an empty card.
      uploaded: ({ data }) => settled(() => (card = { ...data })),
      failed: (failure) => settled(() => showUploadFailure(dialogs, failure, 'toast')),
    });
  }

  function next() {
    if (!text(card.number)) return dialogs.toast('请先上传身份证');
    step = 2;
    paint();
  }

  function bind() {
    // The first failing check gives the only toast. The card number is tested again because a
    // reading that settles after next() can still replace card.
    const failed = !text(card.number)
      ? '请上传身份证!'
      : !communityId
        ? '请选择您的社区!'
        : passwordFailure(password, again);
    if (failed) return dialogs.toast(failed);
    client.send(
      bindCommunity,
      {
        studentIDCard: text(card.number),
        cardNo,
        password,
        surePassword: again,
        mobilePhone: text(state?.userLoginId),
        type: 1,
        id: communityId,
        img: text(card.img),
      },
      {
        guard: binding,
        waiting: '加载中',
        success: 'message',
        refusal: 'message',
        ok: () => view.reload(),
      },
    );
  }

  const details = (bound: BindingState) => (
    <div class="ident-form">
      <Fixed label="卡号" value={bound.studentIDCard} />
      <Fixed label="手机号" value={bound.userLoginId} />
      <Fixed label="社区" value={bound.schoolName} />
      <Fixed label="姓名" value={bound.studentName} />
      <Fixed label="性别" value={sexOf(bound.sex)} />
    </div>
  );

  const stepOne = () => (
    <div class="ident-form">
      <p class="ident-hint">请确认身份证号是否一致</p>
      <button type="button" class="idcard-tile" onClick={() => pictures.choose(read, { one: true })}>
        {picture ? (
          <img src={picture} alt="身份证照片" />
        ) : (
          <span class="idcard-caption">
            身份证<em>人面</em>像
          </span>
        )}
      </button>
      {(
        [
          ['姓名', card.name],
          ['性别', card.sex],
          ['身份证号', card.number],
        ] as const
      ).map(([label, value]) => (
        <Row key={label} label={label}>
          <input class="field-input" readOnly value={text(value)} placeholder="拍下身份证自动获取" />
        </Row>
      ))}
      <button type="button" class="recharge-submit" onClick={next}>
        下一步
      </button>
      <p class="ident-note">
        点击下一步，即表示您已同意<em>《个人信息查询协议》</em>
      </p>
    </div>
  );

  // The inputs only store what is typed and do not paint; bind() reads the values from the
  // closure.
  const stepTwo = (unbound: BindingState) => (
    <div class="ident-form">
      <Row label="卡号">
        <input
          class="field-input"
          name="cardNo"
          placeholder="请输入卡号"
          onInput={(e) => (cardNo = e.currentTarget.value)}
        />
      </Row>
      <Fixed label="手机号" value={unbound.userLoginId} />
      <Row label="社区">
        <select
          class="field-select"
          name="id"
          value={communityId}
          onChange={(e) => (communityId = e.currentTarget.value)}
        >
          <option value="">请选择</option>
          {communities.map((community, i) => (
            <option key={i} value={String(community.id)}>
              {text(community.name, '未知')}
            </option>
          ))}
        </select>
      </Row>
      <Password label="密码" name="password" placeholder="请输入密码" onInput={(v) => (password = v)} />
      <Password
        label="确认密码"
        name="surePassword"
        placeholder="请再次输入密码"
        onInput={(v) => (again = v)}
      />
      <button type="button" class="recharge-submit" onClick={bind}>
        立即绑定
      </button>
    </div>
  );

  const body = () => {
    if (!state) return null;
    if (isBound(state)) return details(state);
    return step === 1 ? stepOne() : stepTwo(state);
  };

  const paint = () =>
    view.render(
      <div class="page ident-page">
        <Header title="社区认证" onBack={() => view.back()} />
        {body()}
      </div>,
    );

  view.on('refresh', load);
  load();
  client.send(
    schoolList,
    {},
    {
      refusal: 'message',
      ok: (answer) => {
        // Each id becomes an option value through String(). Without the filter a missing id would
        // turn into 'undefined', which is not empty and would pass the check in bind(); an id of 0
        // becomes '0' and can be chosen.
        communities = records<Community>(answer.list).filter(
          (c) => typeof c.id === 'number' || typeof c.id === 'string',
        );
        paint();
      },
    },
  );
  paint();
});
