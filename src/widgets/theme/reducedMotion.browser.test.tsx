/*
 * Checks in a real browser that the hook follows the media setting and that the reduced-motion
 * theme leaves no animation running. The first test switches the emulated setting, while the
 * second hands its theme in directly and needs no emulation. Both mount through one helper, which
 * leaves its teardown in `cleanup` for the shared `afterEach`.
 */
import { Button, Dialog, Menu, MenuItem } from '@mui/material';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { prefersReducedMotion, useReducedMotion } from './reducedMotion';
import { reducedMotionThemeOptions } from './reducedMotionTheme';

const emulate = (value: 'reduce' | 'no-preference') =>
  cdp().send('Emulation.setEmulatedMedia', {
    features: [{ name: 'prefers-reduced-motion', value }],
  });

/**
 * Holds a single teardown: a second `mount` in one test would overwrite the first, whose root
 * would then stay in the page.
 */
let cleanup: (() => void) | undefined;
afterEach(async () => {
  cleanup?.();
  cleanup = undefined;
  // The emulated setting belongs to the page, not the React root, so it would outlast a test that
  // failed while on `reduce`.
  await emulate('no-preference');
});

/** Shows `node` in a fresh root; the render function shows another tree in its place. */
function mount(node: React.ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // `flushSync` commits the tree before returning, so callers can query the host straight away.
  const render = (next: React.ReactNode) => flushSync(() => root.render(next));
  render(node);
  cleanup = () => {
    // Unmounting also takes away the dialog and menu portals, which lie outside `host`.
    root.unmount();
    host.remove();
  };
  return { host, render };
}

function Probe() {
  return <span data-testid="probe">{useReducedMotion() ? 'reduced' : 'full'}</span>;
}

/**
 * Gives names rather than a count, so a failure shows what still moves: an opacity fade comes back
 * as `opacity`.
 */
const running = () =>
  document
    .getAnimations()
    .filter((a) => a.playState === 'running')
    .map((a) =>
      a instanceof CSSTransition ? a.transitionProperty : (a as CSSAnimation).animationName,
    );

describe('the reduced-motion switch', () => {
  it('follows the setting while views are shown', async () => {
    const { host } = mount(<Probe />);
    const probe = () => host.querySelector('[data-testid="probe"]')?.textContent;
    expect(probe()).toBe('full');
    expect(prefersReducedMotion()).toBe(false);
    await emulate('reduce');
    await expect.poll(probe).toBe('reduced');
    expect(prefersReducedMotion()).toBe(true);
    await emulate('no-preference');
    await expect.poll(probe).toBe('full');
  });
});

describe('the reduced-motion theme', () => {
  const theme = createTheme({}, reducedMotionThemeOptions);

  it('opens and closes a dialog and a menu with nothing left running, and a press grows no ripple', async () => {
    // `menu` is both anchor and switch: null means closed.
    function View({ open, menu }: { open: boolean; menu: HTMLElement | null }) {
      return (
        <ThemeProvider theme={theme}>
          <Button data-testid="press">Press</Button>
          <Dialog open={open}>
            <Button>In the dialog</Button>
          </Dialog>
          <Menu open={menu !== null} anchorEl={menu}>
            <MenuItem>Entry</MenuItem>
          </Menu>
        </ThemeProvider>
      );
    }
    const { host, render } = mount(<View open={false} menu={null} />);
    const press = host.querySelector<HTMLElement>('[data-testid="press"]')!;

    // A press leaves its ripple in place with no growth, and it is gone as the press ends.
    await userEvent.click(press);
    expect(running()).toEqual([]);

    render(<View open menu={null} />);
    // Open, and nothing fading in.
    await expect.poll(() => document.querySelector('[role="dialog"]')).not.toBeNull();
    // Checked once, not polled: a poll would wait out a fade and pass anyway.
    expect(running()).toEqual([]);
    render(<View open={false} menu={null} />);
    await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();

    render(<View open={false} menu={press} />);
    await expect.poll(() => document.querySelector('[role="menu"]')).not.toBeNull();
    expect(running()).toEqual([]);
    render(<View open={false} menu={null} />);
    await expect.poll(() => document.querySelector('[role="menu"]')).toBeNull();
    expect(running()).toEqual([]);
  });
});
