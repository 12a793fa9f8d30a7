export const createAppActionType = <N extends string>(name: N) => `@app/${name}` as const;

export const createUiActionType = <N extends string>(name: N) => `@ui/${name}` as const;
