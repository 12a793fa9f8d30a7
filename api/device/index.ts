export { deviceSpec as spec } from './deviceSpec';
