import { Box, Button, TextField, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState, type Ref } from "react";
import type { ReviewQuestion } from "../provider/schedule/ReviewRound.ts";

export interface ReviewOutcome {
  given: string;
  isRight: boolean;
}

interface ReviewQuestionViewProps {
  question: ReviewQuestion;
  number: number;
  outcome: ReviewOutcome | undefined;
  headingRef: Ref<HTMLHeadingElement>;
  onAnswer: (given: string) => void;
  onNext: () => void;
  isLast: boolean;
}

/** One question of a review session: a meaning, then four words to pick from or a field to type the word. */
export function ReviewQuestionView(props: ReviewQuestionViewProps) {
  const { question, number, outcome, headingRef, onAnswer, onNext, isLast } = props;
  const [typed, setTyped] = useState("");
  const answer = question.word.word;

  return (
    <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Typography variant="overline" component="p">
        {question.kind === "choice" ? "Choose the word" : "Type the word"} · question {number}
      </Typography>
      <Box
        sx={(theme) => ({
          p: 1.5,
          borderRadius: 1,
          bgcolor: alpha(theme.palette.success.light, 0.25),
          color: theme.palette.text.primary,
        })}
      >
        <Typography component="h2" ref={headingRef} tabIndex={-1} sx={{ fontSize: 18, outline: "none" }}>
          {question.word.definition}
        </Typography>
      </Box>
      {question.kind === "choice" ? (
        <Box role="group" aria-label="Options" sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          {question.options.map((option) => {
            const look =
              outcome === undefined
                ? "primary"
                : option === answer
                  ? "success"
                  : option === outcome.given
                    ? "error"
                    : "inherit";
            return (
              <Button
                key={option}
                variant="contained"
                color={look}
                disabled={outcome !== undefined}
                onClick={() => onAnswer(option)}
                sx={(theme) => ({
                  minHeight: 48,
                  fontSize: 18,
                  fontWeight: 700,
                  textTransform: "none",
                  "&.Mui-disabled":
                    look === "inherit"
                      ? {}
                      : { bgcolor: theme.palette[look].main, color: theme.palette[look].contrastText },
                })}
              >
                {option}
              </Button>
            );
          })}
        </Box>
      ) : (
        <Box
          component="form"
          sx={{ display: "flex", gap: 1 }}
          onSubmit={(event) => {
            event.preventDefault();
            if (outcome === undefined) onAnswer(typed);
          }}
        >
          <TextField
            label="The word"
            value={typed}
            disabled={outcome !== undefined}
            onChange={(event) => setTyped(event.target.value)}
            autoComplete="off"
            slotProps={{ htmlInput: { autoCapitalize: "none", spellCheck: false } }}
            sx={{ flex: 1 }}
          />
          <Button type="submit" variant="contained" disabled={outcome !== undefined}>
            Check
          </Button>
          <Button variant="outlined" disabled={outcome !== undefined} onClick={() => onAnswer("")}>
            I don&apos;t know
          </Button>
        </Box>
      )}
      {outcome !== undefined && (
        <>
          <Typography
            component="p"
            sx={{ fontSize: 18, fontWeight: 700, color: outcome.isRight ? "success.main" : "error.main" }}
          >
            {outcome.isRight ? `Right: ${answer}` : `The word is ${answer}`}
          </Typography>
          <Button variant="contained" color="secondary" onClick={onNext} autoFocus>
            {isLast ? "See the result" : "Next question"}
          </Button>
        </>
      )}
    </Box>
  );
}
