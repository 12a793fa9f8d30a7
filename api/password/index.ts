export { passwordSpec as spec } from './passwordSpec';
export { PasswordService as service } from './PasswordService';
