/** What the app asks of the operating system's own services. */
export type SystemServices = {
  /** Whether some app on the device takes the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to the app that takes it. */
  openURL(url: string): Promise<void>;
  /** Puts the on-screen keyboard away. */
  dismissKeyboard(): void;
};
