export type UpdateOption = 'required' | 'recommended' | 'none';

/** The answer of the application-version request. */
export type ApplicationVersionAnswer = {
  version: {
    latestVersion: string;
    updateNotification?: { title?: string | null; content?: string | null; option: UpdateOption } | null;
  };
};
