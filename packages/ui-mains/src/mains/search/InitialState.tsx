import { Spacer } from '#/packages/velder-ui';
import { OS } from '#/platform/os';

import { BaseState, type BaseStateProps } from './BaseState';

export type SearchStateProps = Omit<BaseStateProps, 'clusterAlias' | 'header' | 'footer'>;

/** Before anything is typed: the curated search hub of the page's category. */
export function InitialState(props: SearchStateProps) {
  const footer = <Spacer size={OS === 'web' ? 10 : 4} />;
  return <BaseState {...props} clusterAlias="search-hub" footer={footer} />;
}
