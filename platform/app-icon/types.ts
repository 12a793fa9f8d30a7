/** The app's icons: the Club icon, and the main one. */
export type AppIconName = 'membership' | 'default';

/** The app's native icon switch. */
export type AppIconModule = {
  /** Sets the alternate icon of that name ("default" brings back the main icon); resolves once it is set. */
  changeIcon(name: AppIconName): Promise<void>;
};
