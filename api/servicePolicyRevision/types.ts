/** A revision of the service policy; its `id` is what the user agrees to. */
export type ServicePolicyRevision = { id: number; title?: string | null; url?: string | null } & Record<
  string,
  unknown
>;
