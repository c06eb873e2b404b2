// The audit's check of the Tab order: every stop the keyboard reaches must be one the driver can see.

/** What is wrong with the focused element as the driver sees it, or null when it is plainly in sight. */
const describeFocused = () => {
  const element = document.activeElement;
  if (!element || element === document.body) return { body: true };
  const name = (node) => {
    const own = node.getAttribute?.('data-testid') ?? node.getAttribute?.('aria-label');
    // A kit button carries its test id on the box inside the focusable area.
    const inner = node.querySelector?.('[data-testid]')?.getAttribute('data-testid');
    const text = node.textContent?.trim().slice(0, 40);
    return `${node.tagName.toLowerCase()} "${own ?? inner ?? text ?? ''}"`;
  };
  // A link that runs in a sentence may wrap: its first line is where it is seen.
  const box = element.getClientRects()[0] ?? element.getBoundingClientRect();
  let problem = null;
  if (box.width === 0 || box.height === 0) problem = 'has no box';
  else {
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // The browser has already scrolled every scroll container (and the page) to bring the focused
    // element into view, so a centre still outside the window is out of reach of the eye.
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) problem = 'is out of view';
    else {
      const hit = document.elementFromPoint(x, y);
      // A toast slides over the header for a while and goes: what it covers is not hidden for good.
      const notice = hit?.closest('[role="alert"], [role="status"]');
      if (!hit || (!element.contains(hit) && !notice))
        problem = `is covered by ${hit ? name(hit) : 'nothing'}`;
    }
  }
  if (!problem) {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden') problem = 'is hidden';
      opacity *= Number(style.opacity);
    }
    if (opacity < 0.1) problem ??= `is drawn at opacity ${opacity.toFixed(2)}`;
  }
  return { body: false, element, problem: problem && `${name(element)} ${problem}` };
};

/**
 * Walks the page's whole Tab order once round, from wherever the focus is, and lists every stop that is
 * covered by another element at its centre, out of view, without a box or transparent: a focus the
 * driver cannot see. The focus is handed back to where it was.
 */
export async function invisibleTabStops(page, { limit = 120 } = {}) {
  const startedOn = await page.evaluateHandle(() => document.activeElement);
  const seen = await page.evaluateHandle(() => new Set());
  const describe = await page.evaluateHandle(`(${describeFocused.toString()})`);
  const invisible = [];
  let leftTheDocument = 0;
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(
      ([describeInPage, visited]) => {
        const found = describeInPage();
        if (found.body) return { body: true };
        const again = visited.has(found.element);
        visited.add(found.element);
        return { body: false, again, problem: found.problem };
      },
      [describe, seen],
    );
    if (stop.body) {
      // Past the last stop the focus leaves the page once before it comes round to the first.
      leftTheDocument += 1;
      if (leftTheDocument > 1) break;
      continue;
    }
    if (stop.again) break;
    if (stop.problem) invisible.push(stop.problem);
  }
  await page.evaluate((element) => {
    if (element && element !== document.body) element.focus({ preventScroll: true });
    else document.activeElement?.blur?.();
  }, startedOn);
  return invisible;
}
