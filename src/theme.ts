import { createTheme } from '@mui/material/styles';

/** The app's fixed colours. */
export const colors = {
  primary: '#687AFF',
  background: '#F0F0F0',
  drawer: 'rgba(104, 122, 255, 0.8)',
  menuHeader: '#6173FB',
  dialogAccent: '#5876E6',
} as const;

/** The standard blue swatch the theme is built on; most screens use `colors.primary` for their accents. */
export const blueSwatch = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: blueSwatch[500], light: blueSwatch[300], dark: blueSwatch[700] },
    background: { default: colors.background },
  },
  typography: { fontFamily: '"Poppins", sans-serif', button: { textTransform: 'none' } },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 2, position: 'static' },
      styleOverrides: { root: { backgroundColor: '#FFFFFF', color: '#000000' } },
    },
  },
});
