import type { AppStatefulSection } from '#/app/appNavigation';

/** The tab a press came from: the section's initial menu, asked at the press; nothing without a section. */
export const sectionTabName = (section: AppStatefulSection | undefined): string | undefined =>
  section?.getInitialMenu()?.name;
