// The framework's own floor: React and MUI drawing one outlined field and one button in a theme, the least a
// form page built on them does. The cold start benchmark compares the app's first screen with it too, to tell
// what the framework costs from what the app adds.
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import OutlinedInput from '@mui/material/OutlinedInput';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';

const theme = createTheme();

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <form data-bare="ready" style={{ display: 'grid', gap: 16, padding: 24 }}>
      <OutlinedInput placeholder="Name" inputProps={{ 'aria-label': 'Name' }} />
      <Button variant="contained">Send</Button>
    </form>
  </ThemeProvider>,
);
