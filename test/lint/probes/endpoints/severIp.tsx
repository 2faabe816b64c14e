import { sever_Ip } from '../../../../src/settings.ts';
import { defineScreen } from '../../../../src/client/screen.ts';

// A screen that writes a server path beside the server's address.
export default defineScreen((view, client) => {
  const page = client.sever_Ip + '/fenxiang/zhongchou.html?dataId=' + view.id;
  const exam = `${sever_Ip}/page/examUser/examLogin`;
  return [page, exam];
});
