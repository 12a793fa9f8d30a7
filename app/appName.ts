/** The name the platform knows the app by, and the one it shows. */
export const AppName = { name: 'Pagewhirl', displayName: 'Pagewhirl' } as const;
