export * from './entitySchemas';
export { createSchema } from './createSchema';
export type { EntitySchema, ProcessStrategy, SchemaOptions } from './createSchema';
export { createOmitEmptyStrategy, createOmitNilStrategy, matureProcessStrategy } from './processStrategies';
export { omitEmptyItemClusterRecursive } from './clusterProcessing';
