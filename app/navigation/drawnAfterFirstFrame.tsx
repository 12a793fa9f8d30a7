import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstFrame } from '#/utils/afterFirstFrame';
import { whenFirstScreenDrawn } from '#/utils/firstScreenDrawn';

let firstScreenDrawn = false;
void whenFirstScreenDrawn().then(() => {
  firstScreenDrawn = true;
});

/**
 * `Screen`, drawn a frame after the tab bar when it is part of the start's first screen: the bar shows in the first
 * frame and the home's far larger tree follows in the next. Mounted later in the run, it draws at once.
 */
export function drawnAfterFirstFrame<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterFirstFrame(props: P) {
    const [ready, setReady] = useState(firstScreenDrawn);
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      void afterFirstFrame().then(() => {
        if (mounted) setReady(true);
      });
      return () => {
        mounted = false;
      };
    }, [ready]);
    return ready ? <Screen {...props} /> : null;
  }
  return AfterFirstFrame;
}
