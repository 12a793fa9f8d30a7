/** What crash reporting is started with. */
export type CrashReportingOptions = {
  /** Where reports go; an empty text sends nothing. */
  dsn: string;
  /** Whether reports are sent at all. */
  enabled: boolean;
};

export type CrashReporting = {
  /** Starts reporting uncaught failures. */
  init(options: CrashReportingOptions): void;
};
