/** What crash reporting is started with. */
export type CrashReportingOptions = {
  /** Where reports go; an empty text sends nothing. */
  dsn: string;
  /** Whether reports are sent at all. */
  enabled: boolean;
};

/** What a report carries beside the failure: tags to find it by ({detail: "Purchase/connectionError"}). */
export type CaptureContext = { tags?: Readonly<Record<string, string>> };

export type CrashReporting = {
  /** Starts reporting uncaught failures. */
  init(options: CrashReportingOptions): void;
  /** Reports one failure that was handled; never throws. */
  captureException(error: unknown, context?: CaptureContext): void;
};
