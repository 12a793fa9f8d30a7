// The settings and the notification settings travel in one on-demand script: they share the settings rows, which
// the browser build would otherwise hoist into the start script as a module common to two scripts.
export { NotificationScreen } from './notification/NotificationScreen';
export { SettingScreen } from './setting/SettingScreen';
