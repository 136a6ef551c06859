// Counts React's commits in a page, and the components each commit rendered, through the hook React DOM offers
// its developer tools (it calls the hook in production builds too). Nothing in the app is changed for it: the
// hook is put in place by an init script before the bundle runs.
/* global window */

/** Installs the hook; call with `context.addInitScript(installCommitCounter)`. */
export function installCommitCounter() {
  // Function components, class components, forwardRef, memo and simple memo.
  const componentTags = new Set([0, 1, 11, 14, 15]);
  // The props and state each component fiber (and its alternate) had when last seen.
  const seen = new WeakMap();
  const commits = [];
  const rendered = (fiber) => {
    const last = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
    const now = [fiber.memoizedProps, fiber.memoizedState];
    seen.set(fiber, now);
    return last === undefined || last[0] !== now[0] || last[1] !== now[1];
  };
  const nameOf = (fiber) => fiber.type?.displayName ?? fiber.type?.name ?? fiber.type?.type?.name ?? '?';
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const names = [];
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (componentTags.has(fiber.tag) && rendered(fiber)) names.push(nameOf(fiber));
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      commits.push({ at: performance.now(), names });
    },
  };
  window.__reactCommits = commits;
}

/**
 * The commits of the next `seconds` seconds, with no input: how many a second, and the components each rendered
 * (median), with the names most often rendered.
 */
export async function sampleCommits(page, seconds) {
  const from = await page.evaluate(() => performance.now());
  await page.waitForFunction((until) => performance.now() >= until, from + seconds * 1000, { polling: 100 });
  const commits = await page.evaluate(
    ([start, end]) => window.__reactCommits.filter((commit) => commit.at >= start && commit.at < end),
    [from, from + seconds * 1000],
  );
  const sizes = commits.map((commit) => commit.names.length).sort((a, b) => a - b);
  const counts = new Map();
  for (const commit of commits)
    for (const name of commit.names) counts.set(name, (counts.get(name) ?? 0) + 1);
  const often = [...counts].sort((a, b) => b[1] - a[1]).slice(0, 6);
  return {
    perSecond: commits.length / seconds,
    componentsPerCommit: sizes[Math.floor(sizes.length / 2)] ?? 0,
    often: often.map(([name, count]) => `${name}×${count}`).join(' '),
  };
}
