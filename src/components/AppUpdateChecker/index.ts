export { AppUpdateChecker, getVersion } from './AppUpdateChecker';
export { appVersionText } from './appVersion';
