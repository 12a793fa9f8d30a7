import { Env } from '#/api/Env';
import { useStartOnce } from '#/app/startup/useStartOnce';
import { tapjoy } from '#/platform/tapjoy';

const NO_CONNECT_OPTIONS = Object.freeze({});

const startOfferwall = async () => {
  tapjoy.setDebugEnabled(false);
  await tapjoy.connect(Env.tapjoySdkKey ?? '', NO_CONNECT_OPTIONS);
};

/** The offerwall's connection; a failure leaves the app without the offerwall this launch. */
export const useTapjoyInitEffect = (): void => useStartOnce(() => void startOfferwall().catch(() => undefined));
