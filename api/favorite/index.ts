export { favoriteSpec as spec } from './favoriteSpec';
