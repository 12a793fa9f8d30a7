import { Children, useEffect, useRef, useState, type ReactNode } from 'react';

import { Pager, type PagerHandle, type PagerProps } from '#/platform/pager';

import { PagerPageContext } from '../components/PagerPageContext';
import type { SyncedAnimatedValue } from './useSyncedAnimatedValue';

export type AnimatedPagerProps = Omit<PagerProps, 'initialPage'> & { sharedIndex: SyncedAnimatedValue };

const ACTIVE = Object.freeze({ isActivePage: true });
const INACTIVE = Object.freeze({ isActivePage: false });

/**
 * The platform's pager bound to a synced index: a page the user swipes to moves the index, and a move of the index
 * turns the pager. Each page learns through `PagerPageContext` whether it is the one shown.
 */
export function AnimatedPager({ sharedIndex, onPageSelected, children, ...rest }: AnimatedPagerProps) {
  const pager = useRef<PagerHandle>(null);
  const [initialPage] = useState(() => sharedIndex.getValue());
  const [shown, setShown] = useState(initialPage);
  useEffect(
    () =>
      sharedIndex.addListener((index) => {
        setShown(index);
        pager.current?.setPage(index);
      }),
    [sharedIndex],
  );
  return (
    <Pager
      ref={pager}
      initialPage={initialPage}
      onPageSelected={(position) => {
        setShown(position);
        sharedIndex.setValue(position);
        onPageSelected?.(position);
      }}
      {...rest}
    >
      {Children.map(children, (page: ReactNode, index) => (
        <PagerPageContext.Provider value={index === shown ? ACTIVE : INACTIVE}>{page}</PagerPageContext.Provider>
      ))}
    </Pager>
  );
}
