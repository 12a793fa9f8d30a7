/*
 * Wraps the native pager so that callers get plain page numbers and state names instead of native
 * events, and a handle with just two moves.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerComponent, PagerHandle, PagerProps } from './types';

export type { PageScrollState, PagerComponent, PagerHandle, PagerProps } from './types';

/** The platform's own pager. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { onPageSelected, onPageScrollStateChanged, ...rest },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // The handle never changes, as it looks up `pager.current` on each call; before mounting, a move
  // does nothing.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => pager.current?.setPage(index),
      setPageWithoutAnimation: (index) => pager.current?.setPageWithoutAnimation(index),
    }),
    [],
  );
  // A missing callback stays undefined, so no wrapper is attached for it.
  return (
    <PagerView
      ref={pager}
      onPageSelected={onPageSelected && ((event) => onPageSelected(event.nativeEvent.position))}
      onPageScrollStateChanged={
        onPageScrollStateChanged && ((event) => onPageScrollStateChanged(event.nativeEvent.pageScrollState))
      }
      {...rest}
    />
  );
}) satisfies PagerComponent;
