import './machineCode.css';
import { Header } from '#client/Header.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { roomDoorPass } from './api/cabinets.ts';

// Only Base64 text becomes the picture: anything else would be an address the page loads.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The pass that opens the door of a cabinet's room: a QR picture from the server. */
export default defineScreen('machineCode', (view, client) => {
  const { extras, runtime } = client;
  const { dialogs, log, storage } = runtime;
  let pass: string | undefined;

  const refuse = (message: string) => dialogs.alert(message, () => view.back());

  client.send(
    roomDoorPass,
    { mobile: storage.getItem('userLoginId') ?? '', roomNum: extras.roomIp },
    {
      failure: null,
      ok: (answer) => {
        const picture = text(answer.data?.imgUrl).replace(/\s+/g, '');
        if (!picture || !BASE64.test(picture)) {
          log.info('door pass is not Base64 text: not shown');
          return refuse('系统异常！');
        }
        pass = `data:image/png;base64,${picture}`;
        paint();
      },
      refused: (answer) => refuse(text(answer.message) || '系统异常！'),
    },
  );

  const paint = () =>
    view.render(
      <div class="page door-pass">
        <Header title="我的二维码" onBack={() => view.back()} />
        {pass && (
          <div class="door-pass-card">
            <img class="door-pass-code" src={pass} alt="门卡二维码" />
            <p>请将二维码对着门上的感应口</p>
          </div>
        )}
      </div>,
    );

  paint();
});
