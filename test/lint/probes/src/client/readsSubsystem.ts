import { wechatOrderText } from '../borrowing/services/prepay.ts';

export const orderText = wechatOrderText;
