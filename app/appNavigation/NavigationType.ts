/** The two kinds of node of the sitemap and of the app navigation model. */
export const NavigationType = { MENU: 'menu', SECTION: 'section' } as const;

export type NavigationTypeValue = (typeof NavigationType)[keyof typeof NavigationType];
