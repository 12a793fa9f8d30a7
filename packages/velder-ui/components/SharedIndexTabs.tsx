import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { currentSharedIndex, type SharedIndex } from './sharedIndex';
import { Tabs, type TabsHandle, type TabsProps } from './Tabs';

export type SharedIndexTabsProps = Omit<TabsProps, 'initialIndex'> & { sharedIndex: SharedIndex };

/** The kit's tab row bound to a shared index: a press moves the index, and a move of the index selects the tab. */
export const SharedIndexTabs = forwardRef<TabsHandle, SharedIndexTabsProps>(function SharedIndexTabs(
  { sharedIndex, onChange, ...rest },
  ref,
) {
  const tabs = useRef<TabsHandle>(null);
  useImperativeHandle(ref, () => ({ setTab: (index) => sharedIndex.setValue(index) }), [sharedIndex]);
  useEffect(() => {
    tabs.current?.setTab(currentSharedIndex(sharedIndex));
    const listener = sharedIndex.addListener(({ value }) => tabs.current?.setTab(value));
    return () => sharedIndex.removeListener(listener);
  }, [sharedIndex]);
  return (
    <Tabs
      ref={tabs}
      initialIndex={currentSharedIndex(sharedIndex)}
      onChange={(index) => {
        sharedIndex.setValue(index);
        onChange?.(index);
      }}
      {...rest}
    />
  );
});
