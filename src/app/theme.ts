import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { reducedMotionThemeOptions } from '../widgets/theme/reducedMotionTheme';
import { useReducedMotion } from '../widgets/theme/reducedMotion';
import {
  APP_BAR_COLOUR,
  ERROR_COLOUR,
  focusRing,
  ERROR_TEXT_COLOUR,
  PAGE_COLOUR,
  PRIMARY_COLOUR,
  SURFACE_COLOUR,
  TEXT_COLOUR,
} from '../widgets/theme/tokens';

const options: ThemeOptions = {
  palette: {
    mode: 'dark',
    primary: { main: PRIMARY_COLOUR, contrastText: TEXT_COLOUR },
    secondary: { main: PRIMARY_COLOUR, contrastText: '#000000' },
    error: { main: ERROR_COLOUR, contrastText: TEXT_COLOUR },
    background: { default: PAGE_COLOUR, paper: SURFACE_COLOUR },
    text: { primary: TEXT_COLOUR },
  },
  typography: { fontFamily: 'Roboto, system-ui, sans-serif', button: { textTransform: 'none' } },
  transitions: { duration: { standard: 200 } },
  components: {
    // One keyboard focus indicator for every control: the ring, never the toolkit's pulsing disc
    // of the focus ripple as well (or instead). Controls that shape their ring set their own.
    MuiButtonBase: {
      styleOverrides: { root: { '&.Mui-focusVisible': focusRing() } },
    },
    MuiIconButton: { defaultProps: { disableFocusRipple: true } },
    MuiTab: { defaultProps: { disableFocusRipple: true } },
    // Inside the radio's round target, clear of its label.
    MuiRadio: {
      defaultProps: { disableFocusRipple: true },
      styleOverrides: { root: { '&.Mui-focusVisible': focusRing(-2) } },
    },
    // Rows of a menu or a panel list are as wide as their surface: the ring goes inside, in
    // place of their grey focus background.
    MuiMenuItem: {
      styleOverrides: {
        root: { '&.Mui-focusVisible': { ...focusRing(-2), backgroundColor: 'transparent' } },
      },
    },
    MuiAccordionSummary: {
      styleOverrides: {
        root: { '&.Mui-focusVisible': { ...focusRing(-2), backgroundColor: 'transparent' } },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 4, color: 'default' },
      styleOverrides: {
        root: { backgroundColor: APP_BAR_COLOUR, backgroundImage: 'none', color: TEXT_COLOUR },
      },
    },
    MuiButton: {
      defaultProps: { disableFocusRipple: true },
      styleOverrides: { root: { '&.Mui-disabled': { color: TEXT_COLOUR } } },
    },
    // The scheme's error red cannot be read on the dark dialogs: a field's message and its
    // underline use a lighter one.
    MuiFormHelperText: {
      styleOverrides: { root: { '&.Mui-error': { color: ERROR_TEXT_COLOUR } } },
    },
    MuiInput: {
      styleOverrides: {
        underline: {
          // Both lines: the thin one shows while the field is not focused.
          '&.Mui-error::before, &.Mui-error::after': { borderBottomColor: ERROR_TEXT_COLOUR },
        },
      },
    },
    // Surfaces keep their own colour: no lighter tint for higher elevation.
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    // The dialog takes focus for its focus trap; that is no reason to draw a ring round all of it.
    MuiDialog: {
      styleOverrides: { container: { outline: 'none' }, paper: { outline: 'none' } },
    },
    MuiCssBaseline: {
      styleOverrides: { body: { backgroundColor: PAGE_COLOUR } },
    },
  },
};

/** The dark theme with the app's own colour scheme. */
export const theme = createTheme(options);

// Built only once asked for: most starts never need it.
let stillTheme: Theme | undefined;

/** The app's theme as the reduced-motion switch stands. */
export const useAppTheme = (): Theme =>
  useReducedMotion() ? (stillTheme ??= createTheme(options, reducedMotionThemeOptions)) : theme;
