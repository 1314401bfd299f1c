import { Box, Paper } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { Result } from "../models/screenmodels/result.ts";
import { isCorrect } from "../models/screenmodels/resultFigures.ts";

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="tr">
      <Box
        component="th"
        scope="row"
        sx={{ width: "30%", textAlign: "left", verticalAlign: "top", fontWeight: 400, py: 0.5 }}
      >
        {label}
      </Box>
      <Box component="td" sx={{ width: "70%", py: 0.5, whiteSpace: "pre-line" }}>
        {children}
      </Box>
    </Box>
  );
}

function Marked({ tone, text }: { tone: "error" | "success"; text: string }) {
  return (
    <Box
      component="span"
      sx={(theme) => ({
        display: "block",
        px: 1,
        borderRadius: 1,
        bgcolor: alpha(theme.palette[tone].light, 0.3),
      })}
    >
      {text}
    </Box>
  );
}

/** One question of a finished game: what was asked, what was chosen when it was wrong, what was right. */
export function ResultCard({ result }: { result: Result }) {
  return (
    <Paper elevation={0} sx={{ bgcolor: "grey.200", borderRadius: "5px", p: 1, mb: 1 }}>
      <Box component="table" sx={{ width: "100%", borderCollapse: "collapse" }}>
        <tbody>
          <Row label="Question">
            <Box component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
              {result.question}
            </Box>
          </Row>
          {!isCorrect(result) && (
            <Row label="Your Answer">
              <Marked tone="error" text={result.wronganswer ?? "N/A"} />
            </Row>
          )}
          <Row label="Correct Answer">
            <Marked tone="success" text={result.correctanswer} />
          </Row>
        </tbody>
      </Box>
    </Paper>
  );
}
