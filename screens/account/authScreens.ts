// The screens of "Auth" travel in one on-demand script: they share the sign-in hooks and the provider layer, which
// the browser build would otherwise hoist into the start script as modules common to several scripts.
export { ContinueScreen } from './ContinueScreen';
export { EmailLoginScreen } from './EmailLoginScreen';
export { EmailRegisterScreen } from './EmailRegisterScreen';
export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
