import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { Tabs, type TabsHandle, type TabsProps } from '../components/Tabs';
import type { SyncedAnimatedValue } from './useSyncedAnimatedValue';

export type AnimatedTabsProps = Omit<TabsProps, 'initialIndex'> & { sharedIndex: SyncedAnimatedValue };

/** The kit's tab row bound to a synced index: a press moves the index, and a move of the index selects the tab. */
export const AnimatedTabs = forwardRef<TabsHandle, AnimatedTabsProps>(function AnimatedTabs(
  { sharedIndex, onChange, ...rest },
  ref,
) {
  const tabs = useRef<TabsHandle>(null);
  useImperativeHandle(ref, () => ({ setTab: (index) => sharedIndex.setValue(index) }), [sharedIndex]);
  useEffect(() => {
    tabs.current?.setTab(sharedIndex.getValue());
    return sharedIndex.addListener((index) => tabs.current?.setTab(index));
  }, [sharedIndex]);
  return (
    <Tabs
      ref={tabs}
      initialIndex={sharedIndex.getValue()}
      onChange={(index) => {
        sharedIndex.setValue(index);
        onChange?.(index);
      }}
      {...rest}
    />
  );
});
