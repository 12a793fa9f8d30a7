import { showSnackbar } from '#/store/snackbar/snackbarActions';

const ACTIVATION_REMINDER_MS = 4000;

/** The snackbar that sends a reader who just signed up by e-mail to the activation mail; it stands a while longer. */
export const remindOfActivationMail = () =>
  showSnackbar({ key: 'one-toast:activation-mail-sent-after-registration', duration: ACTIVATION_REMINDER_MS });
