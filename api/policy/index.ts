export { policySpec as spec } from './policySpec';
