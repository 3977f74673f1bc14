export { setForegroundPresentation } from './foregroundPresentation';
export { registerForPushNotif } from './registerForPushNotif';
