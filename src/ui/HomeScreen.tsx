import { AppBar, Toolbar, Typography } from '@mui/material';

/** The home route. */
export function HomeScreen() {
  return (
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6" component="h1">
          Quorvane
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
