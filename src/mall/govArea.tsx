import { defineScreen } from '#client/screen.ts';
import { startZone } from './services/zone.tsx';

/** The government zone: books for party and government readers. */
export default defineScreen('govArea', (view, client) =>
  startZone(view, client, {
    title: '党政专区',
    banners: 8,
    modelType: 8,
    pagesize: 3,
    sections: ['主编推荐', '新书上架', '重点关注', '畅销套装', '时政新知'],
    placeholders: 2,
    details: 'bookCityDetails',
  }),
);
