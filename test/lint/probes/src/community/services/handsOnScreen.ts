export { default as readRing } from '../readRing/index.tsx';
export { default as hotTopic } from '../hotTopic/index.tsx';
