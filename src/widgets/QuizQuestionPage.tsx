import InfoIcon from "@mui/icons-material/Info";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { Theme } from "@mui/material/styles";
import type { Ref } from "react";
import type { Practice } from "../models/screenmodels/practice.ts";
import { PagerSlide } from "./Pager.tsx";

interface QuizQuestionPageProps {
  question: Practice;
  number: number;
  total: number;
  isCurrent: boolean;
  /** The page on show or one beside it; the others stay empty until the learner comes near them. */
  isNear: boolean;
  headingRef?: Ref<HTMLHeadingElement>;
  onAnswer: (optionIndex: number) => void;
  onInformation: (option: string) => void;
}

type OptionLook = "open" | "correct" | "wrong" | "other";

function lookOf(question: Practice, optionIndex: number): OptionLook {
  if (!question.answered) return "open";
  if (question.lsOptions[optionIndex] === question.correctanswer) return "correct";
  return optionIndex === question.userAnswer ? "wrong" : "other";
}

// Disabled buttons keep their colours: after the answer they show which option was right.
const optionColours: Record<OptionLook, (theme: Theme) => { bgcolor: string; color: string }> = {
  open: (theme) => ({ bgcolor: theme.palette.primary.main, color: theme.palette.primary.contrastText }),
  correct: (theme) => ({ bgcolor: theme.palette.success.main, color: theme.palette.success.contrastText }),
  wrong: (theme) => ({ bgcolor: theme.palette.error.main, color: theme.palette.error.contrastText }),
  other: (theme) => ({ bgcolor: theme.palette.grey[300], color: theme.palette.grey[900] }),
};

const spokenLook: Record<OptionLook, string> = {
  open: "",
  correct: ", right answer",
  wrong: ", your answer",
  other: "",
};

/** One question: its text in a green box, then four options, each with a button to the word's details. */
export function QuizQuestionPage(props: QuizQuestionPageProps) {
  const { question, number, total, isCurrent, isNear, headingRef, onAnswer, onInformation } = props;
  const page = { label: `Question ${number} of ${total}`, isHidden: !isCurrent, sx: { pb: "10px" } };
  // Ten full pages at once would keep the first question waiting; a far page is only its frame.
  if (!isNear) return <PagerSlide {...page} />;
  return (
    <PagerSlide {...page}>
      <Box
        sx={(theme) => ({
          width: "95%",
          maxHeight: "10vh",
          minHeight: 56,
          overflowY: "auto",
          mx: "auto",
          my: 1,
          p: 1,
          borderRadius: 1,
          bgcolor: alpha(theme.palette.success.light, 0.25),
          color: theme.palette.text.primary,
        })}
      >
        <Typography
          component="h2"
          ref={headingRef}
          tabIndex={-1}
          sx={{ fontSize: 18, fontWeight: 500, whiteSpace: "pre-line", outline: "none" }}
        >
          {question.question}
        </Typography>
      </Box>
      {question.lsOptions.map((option, optionIndex) => {
        const look = lookOf(question, optionIndex);
        return (
          <Box key={optionIndex} sx={{ display: "flex", alignItems: "center", gap: 1, px: 1, py: 0.75 }}>
            <Button
              variant="contained"
              disabled={question.answered}
              aria-label={`${option}${spokenLook[look]}`}
              onClick={() => onAnswer(optionIndex)}
              sx={(theme) => ({
                flex: 1,
                minHeight: 48,
                fontSize: 18,
                fontWeight: 900,
                textTransform: "none",
                ...optionColours[look](theme),
                "&.Mui-disabled": optionColours[look](theme),
              })}
            >
              {option}
            </Button>
            <IconButton
              aria-label={`Details of ${option}`}
              disabled={!question.answered}
              onClick={() => onInformation(option)}
              sx={{ width: 50, height: 50 }}
            >
              <InfoIcon sx={{ fontSize: 40 }} />
            </IconButton>
          </Box>
        );
      })}
    </PagerSlide>
  );
}
