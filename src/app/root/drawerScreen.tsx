import type { ComponentType, ReactElement } from 'react';
import { DrawerScreenFrame } from '../drawer/DrawerScreenFrame';

/** A main screen inside its drawer frame; the title is read when drawn, in the language active then. */
export function makeDrawerScreen(title: () => string, Content: ComponentType): () => ReactElement {
  function DrawerScreen(): ReactElement {
    return (
      <DrawerScreenFrame title={title()}>
        <Content />
      </DrawerScreenFrame>
    );
  }
  DrawerScreen.displayName = `DrawerScreen(${Content.displayName ?? Content.name})`;
  return DrawerScreen;
}
