import { render } from 'preact';
import { useState } from 'preact/hooks';
import type { AppControls } from '../app/types.ts';
import { NETWORK_TYPES, type NetworkControls, type NetworkType } from '../network/types.ts';
import type { PushControls } from '../push/types.ts';

/** What only a phone does, driven from the page: `window.phone` and the panel beside the frame. */
export interface PhoneSimulator {
  network(type: NetworkType): void;
  pause(): void;
  resume(): void;
  launch(args: string): void;
  back(): void;
  pushId(id: string): void;
  /** Opens a screen by page name as something outside the app would; unknown names open nothing. */
  open(page: string): void;
}

declare global {
  interface Window {
    phone: PhoneSimulator;
  }
}

export function installSimulator(
  controls: { network: NetworkControls; app: AppControls; push: PushControls; open: (page: string) => void },
  panel: HTMLElement,
): PhoneSimulator {
  const { network, app, push, open } = controls;
  const simulator: PhoneSimulator = {
    network(type) {
      if (!NETWORK_TYPES.includes(type)) throw new Error(`unknown network type ${type}`);
      network.set(type);
    },
    pause: () => app.pause(),
    resume: () => app.resume(),
    launch: (args) => app.launch(String(args)),
    back: () => app.backKey(),
    pushId: (id) => push.setClientId(String(id)),
    open: (page) => open(String(page)),
  };
  window.phone = simulator;
  render(<Panel simulator={simulator} network={network} />, panel);
  return simulator;
}

function Panel({ simulator, network }: { simulator: PhoneSimulator; network: NetworkControls }) {
  const [type, setType] = useState(network.type());
  const [launch, setLaunch] = useState('lorvannet://{"page":"","id":""}');
  const [pushId, setPushId] = useState('');
  const [page, setPage] = useState('');
  return (
    <div class="panel">
      <h2>手机模拟器</h2>
      <label>
        网络
        <select
          value={type}
          onChange={(e) => {
            const next = e.currentTarget.value as NetworkType;
            setType(next);
            simulator.network(next);
          }}
        >
          {NETWORK_TYPES.map((t) => (
            <option key={t} value={t}>
              {t}
            </option>
          ))}
        </select>
      </label>
      <div class="panel-row">
        <button type="button" onClick={simulator.pause}>
          切到后台
        </button>
        <button type="button" onClick={simulator.resume}>
          回到前台
        </button>
        <button type="button" onClick={simulator.back}>
          返回键
        </button>
      </div>
      <label>
        启动参数
        <input value={launch} onInput={(e) => setLaunch(e.currentTarget.value)} />
      </label>
      <button type="button" onClick={() => simulator.launch(launch)}>
        再次打开应用
      </button>
      <label>
        推送客户端 id
        <input value={pushId} onInput={(e) => setPushId(e.currentTarget.value)} />
      </label>
      <button type="button" onClick={() => simulator.pushId(pushId)}>
        设置
      </button>
      <label>
        页面
        <input value={page} placeholder="login" onInput={(e) => setPage(e.currentTarget.value)} />
      </label>
      <button type="button" onClick={() => simulator.open(page)}>
        打开页面
      </button>
    </div>
  );
}
