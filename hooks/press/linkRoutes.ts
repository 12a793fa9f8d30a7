import { startsWithPagewhirl } from '#/utils/deepLinks';
import { openLink } from '#/packages/velder-ui/components/openLink';
import { systemServices } from '#/platform/system-services';
import { isWebAddress } from '#/utils/webAddress';

/** A menu's or cluster's link: opened by the system when it can, else the screen's own route. */
export function openOrFallBack(uri: unknown, fallBack: () => void): void {
  if (typeof uri !== 'string') {
    fallBack();
    return;
  }
  void openLink(uri).then((opened) => {
    if (!opened) fallBack();
  });
}

type SlideRoutes = { openWebView: (uri: string) => void; fallBack: () => void };

/**
 * A slide's link: the system's can-open query only checks that it is well formed. An app link goes to the
 * system, a web address into the web view; any other scheme, a missing link or a failed query, the fall-back.
 */
export function routeSlideLink(uri: unknown, { openWebView, fallBack }: SlideRoutes): void {
  const isAppLink = startsWithPagewhirl(uri);
  if (typeof uri !== 'string' || !(isAppLink || isWebAddress(uri))) {
    fallBack();
    return;
  }
  systemServices.canOpenURL(uri).then(() => {
    if (isAppLink) systemServices.openURL(uri).catch(() => undefined);
    else openWebView(uri);
  }, fallBack);
}
