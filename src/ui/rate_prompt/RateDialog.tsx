/*
 * Shows a title, a message and three buttons, and hands the pressed button's choice to `onChoice`.
 * It neither closes itself nor stores an answer, so the caller does both; 'dismissed' has no
 * button and must come from the caller too.
 */
import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import type { RateChoice } from './ratePrompt';

/** The rate prompt's own dialog; its three button texts are shown as they are. */
export function RateDialog({
  title,
  message,
  onChoice,
}: {
  title: string;
  message: string;
  onChoice: (choice: RateChoice) => void;
}) {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => onChoice('rate')}>Rate</Button>
        <Button onClick={() => onChoice('noThanks')}>No thanks</Button>
        <Button onClick={() => onChoice('maybeLater')}>Maybe later</Button>
      </DialogActions>
    </>
  );
}
