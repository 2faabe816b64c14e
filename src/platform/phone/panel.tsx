/*
 * Renders the simulator's form with Preact and turns each control into one call on the
 * `PhoneSimulator` it was given. The network and position selects act as soon as they change,
 * while the launch text, push id and page name stay in local state until the button beside them is
 * pressed. Of `network` only the current type is read; changes go through the simulator.
 */
import { render } from 'preact';
import { useState } from 'preact/hooks';
import { NETWORK_TYPES, type NetworkControls, type NetworkType } from '../network/types.ts';
import type { GeoFix } from '../geo/types.ts';
import type { PhoneSimulator } from './types.ts';

/** The simulator's controls for a person at the browser, loaded once they are to be seen. */
export function renderPanel(
  into: HTMLElement,
  props: { simulator: PhoneSimulator; network: NetworkControls; position: GeoFix },
) {
  render(<Panel {...props} />, into);
}

// A second position in another district, to try what a move does.
const ELSEWHERE: GeoFix = {
  province: '湖北省',
  city: '武汉市',
  district: '江汉区',
  address: '湖北省武汉市江汉区解放大道688号',
  lat: 30.5928,
  lng: 114.2655,
  adcode: '420103',
};

/**
 * Holds only what is being typed or chosen. Nothing is sent to the simulator on the first render,
 * so opening the panel leaves the phone's state as it was.
 */
function Panel(props: { simulator: PhoneSimulator; network: NetworkControls; position: GeoFix }) {
  const { simulator, network } = props;
  // The keys must match the option values of the position select below, which are used to index
  // this record.
  const places = { home: props.position, elsewhere: ELSEWHERE } as const;
  // Read as the starting value on the first render; later renders keep the state that `setType`
  // stores.
  const [type, setType] = useState(network.type());
  // The field starts with a complete example of a launch address with empty values, and its text
  // is passed on unparsed.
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
            // The select is controlled by `type`, so the state has to change along with the
            // network, or the next render would put the old choice back.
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
      <label>
        位置
        <select
          onChange={(e) => {
            const value = e.currentTarget.value;
            // "fail" has no entry in `places` and must be told apart before the lookup;
            // "elsewhere", for example, passes on the Wuhan fix.
            simulator.location(value === 'fail' ? 'fail' : places[value as keyof typeof places]);
          }}
        >
          <option value="home">{props.position.district}</option>
          <option value="elsewhere">{ELSEWHERE.district}</option>
          <option value="fail">定位失败</option>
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
      <div class="panel-row">
        <button type="button" onClick={() => simulator.downloads('pause')}>
          暂停下载
        </button>
        <button type="button" onClick={() => simulator.downloads('resume')}>
          继续下载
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
