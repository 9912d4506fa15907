import { createTheme } from '@mui/material/styles';

/** The app's fixed colours; screens take theirs from here. */
export const colors = {
  primary: '#687AFF',
  background: '#F0F0F0',
  drawer: 'rgba(104, 122, 255, 0.8)',
  menuHeader: '#6173FB',
  dialogAccent: '#5876E6',
  white: '#FFFFFF',
  black: '#000000',
  /** A locked stage tile. */
  locked: '#C8C8C8',
  /** An answer shown as right, and one shown as wrong. */
  rightAnswer: '#53FACC',
  wrongAnswer: '#FF8989',
  /** The "Correct" and "Incorrect" count boxes. */
  correct: '#29AB87',
  incorrect: '#E85959',
  /** Score values on result screens. */
  score: '#E91E63',
  /** Grey second lines, and the dot before a line of an information dialog. */
  dot: '#9E9E9E',
  /** Thin dividers. */
  divider: '#E0E0E0',
  /** Action text on the dark transient messages. */
  actionOnDark: '#8FA0FF',
  /** Error lines of forms. */
  error: '#F44336',
  /** The empty part of a countdown ring. */
  ringTrack: '#E0E0E0',
  /** Secondary text. */
  muted: '#555555',
  /** Filled stars of the result screens. */
  resultStar: '#536DFE',
  /** Workout main-stage rows: the points box and the padlock badge, the padlock, the progress ring and its text. */
  pointsBox: '#D8DFFC',
  mainStageLock: '#1149D0',
  progressRing: '#00B57E',
  progressRingTrack: '#7CFFD6',
  progressText: '#4CAF50',
  /** The grey end cell of a workout main-stage row. */
  arrowCell: 'rgba(200, 200, 200, 0.98)',
} as const;

/** Text sizes in CSS pixels, by role. */
export const textSizes = {
  appBarTitle: 18,
  question: 24,
  dialogTitle: 20,
  value: 18,
  level: 16,
  answer: 16,
  body: 15,
  label: 14,
  button: 13,
  caption: 11,
} as const;

/** The shadow of cards and card buttons. */
export const cardShadow = '0 2px 4px rgba(0,0,0,0.2)';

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
