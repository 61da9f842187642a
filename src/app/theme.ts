import { createTheme } from '@mui/material/styles';

export const APP_BAR_COLOUR = '#212121';
export const PAGE_COLOUR = '#303030';
export const ERROR_TEXT_COLOUR = '#FF8A80';

/** The dark theme with the app's own colour scheme. */
export const theme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: '#F5F5F5', contrastText: '#FFFFFF' },
    secondary: { main: '#F5F5F5', contrastText: '#000000' },
    error: { main: '#B00020', contrastText: '#FFFFFF' },
    background: { default: PAGE_COLOUR, paper: '#424242' },
    text: { primary: '#FFFFFF' },
  },
  typography: { fontFamily: 'Roboto, system-ui, sans-serif', button: { textTransform: 'none' } },
  transitions: { duration: { standard: 200 } },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 4, color: 'default' },
      styleOverrides: {
        root: { backgroundColor: APP_BAR_COLOUR, backgroundImage: 'none', color: '#FFFFFF' },
      },
    },
    MuiButton: {
      styleOverrides: { root: { '&.Mui-disabled': { color: '#FFFFFF' } } },
    },
    // The scheme's error red cannot be read as text on the dark dialogs; messages use a lighter one.
    MuiFormHelperText: {
      styleOverrides: { root: { '&.Mui-error': { color: ERROR_TEXT_COLOUR } } },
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
});
