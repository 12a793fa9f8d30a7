export { analyticsSpec as spec } from './analyticsSpec';
