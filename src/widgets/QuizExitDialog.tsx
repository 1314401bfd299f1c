import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";

interface QuizExitDialogProps {
  open: boolean;
  unanswered: number;
  onOkay: () => void;
  onCancel: () => void;
}

export function QuizExitDialog({ open, unanswered, onOkay, onCancel }: QuizExitDialogProps) {
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby="quiz-exit-title">
      <DialogTitle id="quiz-exit-title">Do you want to Exit?</DialogTitle>
      <DialogContent>
        <DialogContentText>Still {unanswered} questions are left.</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOkay}>Okay</Button>
        <Button onClick={onCancel} autoFocus>
          Cancel
        </Button>
      </DialogActions>
    </Dialog>
  );
}
