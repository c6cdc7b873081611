/** React's commits since the page began, read back from `window.__reactCommits`. */
export interface CommitCounts {
  /** Every commit. */
  all: number;
  /** The commits that drew a component under the watched element. */
  under: number;
  /** How many components those commits drew there. */
  components: number;
}

/**
 * Installed before the app's first script (`page.addInitScript(countReactCommits, watched)`):
 * React tells a developer-tools hook of every commit. Counts them all, and apart
 * the ones that drew a component under the element whose test id is `watched`
 * (or begins with it, when it ends in "-"). A subtree React left alone keeps the
 * children it had and is not walked. Self-contained: it runs in the page.
 */
export function countReactCommits(watched: string | null): void {
  interface Fiber {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
  }
  const w = window as unknown as { __reactCommits: CommitCounts };
  w.__reactCommits = { all: 0, under: 0, components: 0 };
  const COMPONENT_TAGS = [0, 1, 11, 14, 15];
  const isWatched = (f: Fiber): boolean =>
    watched !== null &&
    [f.memoizedProps?.testID, f.memoizedProps?.['data-testid']].some(
      (id) => typeof id === 'string' && (watched.endsWith('-') ? id.startsWith(watched) : id === watched),
    );
  const drawnUnder = (fiber: Fiber | null, inside: boolean): number => {
    let drawn = 0;
    for (let f = fiber; f; f = f.sibling) {
      const here = inside || isWatched(f);
      const rendered = !f.alternate || (f.flags & 1) === 1;
      if (here && COMPONENT_TAGS.includes(f.tag) && rendered) drawn += 1;
      if (!f.alternate || f.child !== f.alternate.child) drawn += drawnUnder(f.child, here);
    }
    return drawn;
  };
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      w.__reactCommits.all += 1;
      const drawn = drawnUnder(root.current.child, false);
      if (drawn === 0) return;
      w.__reactCommits.under += 1;
      w.__reactCommits.components += drawn;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}
