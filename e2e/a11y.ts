import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from '@playwright/test';

/**
 * The accessibility scan of every screen a browser test visits (axe-core, the WCAG 2.1 A and AA
 * rules). A script in every page of a watched context runs axe each time the page shows another
 * screen: its address changes or a dialog opens. It waits until the page has stopped changing
 * (no DOM change for a moment, so no screen sliding in or fading), and a scan the page changed
 * under is thrown away and run again. Serious and critical findings are reported with the screen's
 * address; the test fails on any of them.
 */
export interface A11yFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  html: string;
}

export interface A11yWatch {
  /** the screens scanned so far (address and open dialog) */
  screens: Set<string>;
  findings: A11yFinding[];
}

const BINDING = '__pomiA11yReport';

/** The WCAG 2.1 A and AA rules axe runs. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Rules of those levels axe holds back as experimental, run all the same: an accessible name that
 * does not contain the words a control shows (WCAG 2.5.3) is what a person using speech input
 * meets first.
 */
export const AXE_RULES = { 'label-content-name-mismatch': { enabled: true } };
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What axe reports of one rule (its answer, as far as the findings need it). */
export interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: {
    target: unknown[];
    html: string;
    any?: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
  }[];
}

interface Report {
  screen: string;
  violations: Violation[];
}

/** The serious and critical findings among axe's violations on one screen. */
export function findingsOf(screen: string, violations: Violation[]): A11yFinding[] {
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
      html: v.nodes
        .slice(0, 3)
        .map((n) => {
          // A contrast finding names its colours, so the fix is plain.
          const data = n.any?.[0]?.data;
          const colours = data?.fgColor
            ? ` (${data.fgColor} on ${data.bgColor ?? '?'}, ${data.contrastRatio ?? '?'}:1)`
            : '';
          return n.html.slice(0, 160) + colours;
        })
        .join('\n'),
    }));
}

export async function watchAccessibility(context: BrowserContext): Promise<A11yWatch> {
  const watch: A11yWatch = { screens: new Set(), findings: [] };
  await context.exposeBinding(BINDING, (_source, report: Report) => {
    watch.screens.add(report.screen);
    watch.findings.push(...findingsOf(report.screen, report.violations));
  });
  await context.addInitScript({ content: AXE_SOURCE });
  await context.addInitScript(
    ({ binding, tags, rules }) => {
      if (window.top !== window || !location.protocol.startsWith('http')) return;
      const QUIET_MS = 400;
      const LONGEST_WAIT_MS = 4_000;
      type Axe = {
        run: (
          context: unknown,
          options: unknown,
        ) => Promise<{
          violations: {
            id: string;
            impact?: string | null;
            help: string;
            nodes: { target: unknown[]; html: string; impact?: string | null; any?: unknown[] }[];
          }[];
        }>;
      };
      const win = window as unknown as Record<string, unknown>;
      /** Each state scanned, with the controls it had then. */
      const scanned = new Map<string, number>();
      /** How often a state was scanned again (it grew, or a dialog over it closed). */
      const rescans = new Map<string, number>();
      const MAX_RESCANS = 3;
      let lastKey = '';
      let lastChange = Date.now();
      let running = false;
      let changedWhileRunning = false;

      /** A text field a person has written in (the form as they send it). */
      const filledField = () =>
        Array.from(document.querySelectorAll('input, textarea')).some((field) => {
          const input = field as HTMLInputElement;
          return (
            input.type !== 'hidden' &&
            input.type !== 'file' &&
            !input.readOnly &&
            input.value.trim() !== '' &&
            input.getClientRects().length > 0
          );
        });

      /**
       * The screen and its state: the address, the dialog open over it, and whether it shows a
       * load failure (`role="alert"`) or a form written in. Each state is scanned once.
       */
      const screenKey = () => {
        const dialog = document.querySelector(
          '[role="dialog"], [role="alertdialog"], [aria-modal="true"]',
        );
        if (dialog) {
          const name = (dialog.getAttribute('aria-label') || dialog.textContent || 'dialog')
            .trim()
            .slice(0, 24);
          return `${location.pathname} [${name}]`;
        }
        const error = document.querySelector('[role="alert"]') ? ' (오류)' : '';
        const filled = filledField() ? ' (입력)' : '';
        return `${location.pathname}${error}${filled}`;
      };

      /** How many controls a screen has: one that has gained controls since its scan is scanned again. */
      const controlCount = () =>
        document.querySelectorAll(
          'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]',
        ).length;

      const scan = async (key: string, quiet: boolean) => {
        const axe = win.axe as Axe | undefined;
        const report = win[binding] as ((report: unknown) => Promise<void>) | undefined;
        if (!axe || !report) return false;
        running = true;
        changedWhileRunning = false;
        try {
          const result = await axe.run(document, {
            runOnly: { type: 'tag', values: tags },
            rules,
            resultTypes: ['violations'],
          });
          // A page that never stops changing (a clip, a running clock) is taken as it is at the
          // third try.
          if (changedWhileRunning && tries < 3) return false;
          // Colours read while the page still moves (a screen fading or sliding in) blend with
          // what is behind them: such a scan is made again, and its finding taken at the third try.
          if (!quiet && tries < 3 && result.violations.some((v) => v.id === 'color-contrast'))
            return false;
          // A choice that does not say whether it is chosen (axe asks it of tick boxes and radios
          // only, not of tabs).
          const stateless = Array.from(
            document.querySelectorAll(
              '[role="tab"]:not([aria-selected]), [role="checkbox"]:not([aria-checked]), [role="radio"]:not([aria-checked]), [role="switch"]:not([aria-checked])',
            ),
          );
          if (stateless.length)
            result.violations.push({
              id: 'choice-state',
              impact: 'serious',
              help: 'A tab, tick box, radio or switch says whether it is chosen',
              nodes: stateless.map((node) => ({
                target: [node.getAttribute('data-testid') ?? node.tagName.toLowerCase()],
                html: node.outerHTML,
              })),
            });
          const violations = result.violations.map((v) => ({
            id: v.id,
            impact: v.impact,
            help: v.help,
            nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, any: n.any })),
          }));
          await report({ screen: key, violations });
          return true;
        } catch {
          return false;
        } finally {
          running = false;
        }
      };

      let pending: string | null = null;
      let firstSeen = 0;
      let tries = 0;
      const rescan = (key: string) => {
        const count = rescans.get(key) ?? 0;
        if (count >= MAX_RESCANS) return;
        rescans.set(key, count + 1);
        scanned.delete(key);
      };
      const tick = async () => {
        if (!document.body || running) return;
        const key = screenKey();
        // The screen under a dialog that closed is met again as it now is (popups gone, a choice
        // made); so is a screen that gained controls after its scan (banners, a list arriving).
        if (key !== lastKey && lastKey.includes(' [') && !key.includes(' [')) rescan(key);
        else if (scanned.has(key) && controlCount() > (scanned.get(key) ?? 0)) rescan(key);
        lastKey = key;
        if (!scanned.has(key) && pending !== key) {
          pending = key;
          firstSeen = Date.now();
          tries = 0;
        }
        if (pending === null) return;
        const quiet = Date.now() - lastChange >= QUIET_MS;
        if (!quiet && Date.now() - firstSeen < LONGEST_WAIT_MS) return;
        if (screenKey() !== pending) return;
        const key2 = pending;
        tries += 1;
        const controls = controlCount();
        if (await scan(key2, quiet)) {
          scanned.set(key2, controls);
          if (pending === key2) pending = null;
        }
      };

      new MutationObserver(() => {
        lastChange = Date.now();
        if (running) changedWhileRunning = true;
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      setInterval(() => void tick(), 200);
      win.__pomiA11yPending = () => pending !== null || running || !scanned.has(screenKey());
      win.__pomiA11yRunning = () => running;
    },
    { binding: BINDING, tags: AXE_TAGS, rules: AXE_RULES },
  );
  return watch;
}

/**
 * Waits up to six seconds until the page's scanner probe (`__pomiA11yPending`, `__pomiA11yRunning`)
 * answers false; a page without the scanner does not wait.
 */
async function untilProbeFalse(page: Page, probe: string, polling: number) {
  try {
    await page.waitForFunction(
      (name) => {
        const answer = (window as unknown as Record<string, (() => boolean) | undefined>)[name];
        return !answer || !answer();
      },
      probe,
      { timeout: 6_000, polling },
    );
  } catch {
    // a page that never settles (a running stream) keeps the scans it has
  }
}

/** Waits a little for the scans a page still owes (its last screen), so that screen counts too. */
export async function settleScans(context: BrowserContext) {
  await Promise.all(
    context
      .pages()
      .filter((page) => !page.isClosed())
      .map((page) => untilProbeFalse(page, '__pomiA11yPending', 200)),
  );
}

/**
 * Waits while the page runs a scan. A scan holds the page's thread for a moment, so a gesture that
 * counts time (a long press) waits for it, as a person's finger never meets a running scan.
 */
export function scanIdle(page: Page) {
  return untilProbeFalse(page, '__pomiA11yRunning', 50);
}

export function describeFindings(findings: A11yFinding[]) {
  if (!findings.length) return 'no serious or critical accessibility findings';
  const seen = new Set<string>();
  const lines: string[] = [];
  for (const f of findings) {
    const key = `${f.screen}|${f.rule}|${f.targets.join(',')}`;
    if (seen.has(key)) continue;
    seen.add(key);
    lines.push(
      `${f.impact} ${f.rule} on ${f.screen}: ${f.help}\n  ${f.targets.join('\n  ')}\n  ${f.html}`,
    );
  }
  return `accessibility findings (axe, WCAG 2.1 AA):\n${lines.join('\n')}`;
}
