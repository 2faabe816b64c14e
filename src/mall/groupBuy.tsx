import { defineScreen } from '#client/screen.ts';
import { startZone } from './services/zone.tsx';

/** The group-buy zone: daily goods. */
export default defineScreen('groupBuy', (view, client) =>
  startZone(view, client, {
    title: '团购',
    banners: 9,
    modelType: 9,
    pagesize: 6,
    lineSize: 6,
    sections: ['日用百货', '食品饮料'],
    placeholders: 2,
    details: 'welfareDetails',
  }),
);
