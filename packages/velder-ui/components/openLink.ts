import { systemServices } from '#/platform/system-services';

// Only the web and the app's own pages; a link from data may name any other scheme.
const OPENABLE = /^(https?|pagewhirl):/i;

export const isOpenableLink = (href: string): boolean => OPENABLE.test(href.trim());

/** Opens the link through the system once it says it can; other links and failures leave the screen as it was. */
export const openLink = async (href: string): Promise<boolean> => {
  if (!isOpenableLink(href)) return false;
  try {
    if (!(await systemServices.canOpenURL(href))) return false;
    await systemServices.openURL(href);
    return true;
  } catch {
    return false;
  }
};
