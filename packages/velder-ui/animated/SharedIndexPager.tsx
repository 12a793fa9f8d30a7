import { Children, useEffect, useRef, useState, type ReactNode } from 'react';

import { Pager, type PagerHandle, type PagerProps } from '#/platform/pager';

import { PagerPageContext } from '../components/PagerPageContext';
import { currentSharedIndex, type SharedIndex } from '../components/sharedIndex';

export type SharedIndexPagerProps = Omit<PagerProps, 'initialPage'> & { sharedIndex: SharedIndex };

const ACTIVE = Object.freeze({ isActivePage: true });
const INACTIVE = Object.freeze({ isActivePage: false });

/**
 * The platform's pager bound to a shared index: a page the user swipes to moves the index, and a move of the index
 * turns the pager. Each page learns through `PagerPageContext` whether it is the one shown.
 */
export function SharedIndexPager({ sharedIndex, onPageSelected, children, ...rest }: SharedIndexPagerProps) {
  const pager = useRef<PagerHandle>(null);
  const [initialPage] = useState(() => currentSharedIndex(sharedIndex));
  const [shown, setShown] = useState(initialPage);
  useEffect(() => {
    const listener = sharedIndex.addListener(({ value }) => {
      setShown(value);
      pager.current?.setPage(value);
    });
    return () => sharedIndex.removeListener(listener);
  }, [sharedIndex]);
  return (
    <Pager
      ref={pager}
      initialPage={initialPage}
      onPageSelected={(position) => {
        setShown(position);
        if (position !== currentSharedIndex(sharedIndex)) sharedIndex.setValue(position);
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
