import React from 'react';

import { ActionSheetHost, expectActionSheetHost } from '../core/platform/actionSheet';
import { tabShellSettled } from '../core/platform/startupGates';
import { expectToastHost } from '../core/platform/toast';

/**
 * The toast host and the action sheet's layer, drawn above the navigators. Neither shows anything
 * while the splash and the tab shell first draw, so they mount once the tab shell has drawn; a
 * toast or a sheet asked for before then mounts them at once and shows when they are there.
 */
export default function LateRootHosts() {
  const [mounted, setMounted] = React.useState(false);
  React.useEffect(() => {
    let live = true;
    const mountNow = () => {
      if (live) setMounted(true);
    };
    const withdraw = [expectToastHost(mountNow), expectActionSheetHost(mountNow)];
    void tabShellSettled().then(mountNow);
    return () => {
      live = false;
      withdraw.forEach((undo) => undo());
    };
  }, []);
  if (!mounted) return null;
  // Its module runs now, not while the splash and the tab shell draw.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ToastHost = (require('../components/ToastHost') as typeof import('../components/ToastHost'))
    .default;
  return (
    <>
      <ToastHost />
      <ActionSheetHost />
    </>
  );
}
