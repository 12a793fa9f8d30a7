/** Action types of the kit's own stores: "@velder-ui/" and the name. */
export const createActionType = <N extends string>(name: N) => `@velder-ui/${name}` as const;
