import type { ComponentType } from 'react';

/**
 * A screen whose module runs when the screen is first drawn. Its code is already in the page; this
 * only spares the start from evaluating screens the first screen does not need.
 */
export function onFirstUse<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  function FirstUse(props: P) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return FirstUse;
}
