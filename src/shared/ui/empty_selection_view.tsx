import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands where nothing is selected yet: the message centred in a box 64 points high. */
export function EmptySelectionView({ message }: { readonly message: string }) {
  return (
    <Box
      sx={{
        height: 64,
        p: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Typography align="center">{message}</Typography>
    </Box>
  );
}
