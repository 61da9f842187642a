import type { ThemeOptions } from '@mui/material/styles';

// Every transition the toolkit builds lasts no time: still valid CSS, so a list of them stays one.
const instant = (props: string | string[] = ['all']) =>
  (Array.isArray(props) ? props : [props]).map((p) => `${p} 0ms`).join(',');

/**
 * What a theme adds while motion is reduced: the toolkit's fades, grows and collapses end at once
 * (their timers too, so a closed dialog or menu is gone at once), and a press shows its ripple
 * without the ripple growing or pulsing.
 */
export const reducedMotionThemeOptions: ThemeOptions = {
  transitions: {
    create: instant,
    getAutoHeightDuration: () => 0,
    duration: {
      shortest: 0,
      shorter: 0,
      short: 0,
      standard: 0,
      complex: 0,
      enteringScreen: 0,
      leavingScreen: 0,
    },
  },
  components: {
    // The ripple takes no theme entries of its own: its button reaches it by class, with one class
    // more than the ripple's own animation rules.
    MuiButtonBase: {
      styleOverrides: {
        root: {
          '& .MuiTouchRipple-ripple.MuiTouchRipple-rippleVisible': { animation: 'none' },
          '& .MuiTouchRipple-ripple .MuiTouchRipple-childLeaving, & .MuiTouchRipple-ripple .MuiTouchRipple-childPulsate':
            { animation: 'none' },
        },
      },
    },
  },
};
