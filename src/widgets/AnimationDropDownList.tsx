import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import TranslateIcon from "@mui/icons-material/Translate";
import { Box, Card, IconButton, List, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { reportTranslationFailure } from "./translationFailure.ts";
import { useUtilityService } from "../provider/UtilityService.ts";
import { TextDisplayBoldWidget } from "./TextDisplayBoldWidget.tsx";
import { TextDisplayWidget } from "./TextDisplayWidget.tsx";

const FAST_OUT_SLOW_IN = "cubic-bezier(0.4, 0, 0.2, 1)";
const LIGHT_GREY = "grey.200";

function withSlot<T>(list: readonly T[], index: number, value: T): T[] {
  const next = [...list];
  next[index] = value;
  return next;
}

export interface AnimationDropDownListProps {
  label: string;
  texts: readonly string[];
  /** What a line's translate button sends, where it differs from the line shown (a definition without its type). */
  sources?: readonly string[];
  /** Off where no translation can come back: the lines then have no translate button. */
  translatable?: boolean;
}

/** A titled, numbered list that folds away and translates any of its lines on request. */
export function AnimationDropDownList({
  label,
  texts,
  sources = texts,
  translatable = true,
}: AnimationDropDownListProps) {
  const utility = useUtilityService();
  const [lsTranslated, setLsTranslated] = useState<readonly (string | undefined)[]>([]);
  const [isExpanded, setIsExpanded] = useState(true);
  const [isFirst, setIsFirst] = useState(true);
  const [height, setHeight] = useState(100.0);
  const [fullHeight, setFullHeight] = useState(0.0);
  const listKey = useRef<HTMLDivElement>(null);
  const animatedList = useRef<HTMLDivElement>(null);

  // A fixed height would cut off a translation shown after the first toggle, so the height follows the
  // list whenever it grows or shrinks.
  useEffect(() => {
    const list = animatedList.current;
    if (isFirst || !list || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const measured = list.getBoundingClientRect().height;
      setFullHeight(measured);
      if (isExpanded) setHeight(measured);
    });
    observer.observe(list);
    return () => observer.disconnect();
  }, [isFirst, isExpanded]);

  function toggle() {
    const expanded = !isExpanded;
    let measured = fullHeight;
    if (isFirst) {
      // The list is measured while it still shows at its natural height; that is the height it reopens to.
      measured = listKey.current?.getBoundingClientRect().height ?? 0;
      setFullHeight(measured);
    }
    setIsExpanded(expanded);
    setHeight(expanded ? measured : 0.0);
    setIsFirst(false);
  }

  async function translate(index: number) {
    if (lsTranslated[index] !== undefined) {
      setLsTranslated((current) => withSlot(current, index, undefined));
      return;
    }
    try {
      const translated = await utility.translateData(sources[index] ?? texts[index]);
      // A second press may have filled the slot meanwhile; the later answer then clears it.
      setLsTranslated((current) =>
        withSlot(current, index, current[index] === undefined ? translated : undefined),
      );
    } catch (error) {
      reportTranslationFailure("AnimationDropDownList", error);
    }
  }

  const rows = texts.map((text, index) => (
    <Card component="li" key={index} sx={{ mx: "auto", my: 0.5 }}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", px: 2, py: 1 }}>
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <Typography sx={{ fontSize: 16, whiteSpace: "pre" }}>{`${index + 1}. `}</Typography>
          <Box sx={{ flex: 1 }}>
            <TextDisplayWidget text={text} />
          </Box>
          {translatable && (
            <Box sx={{ width: 50, flexShrink: 0 }}>
              <IconButton aria-label={`Translate line ${index + 1}`} onClick={() => void translate(index)}>
                <TranslateIcon />
              </IconButton>
            </Box>
          )}
        </Box>
        <Box aria-live="polite">
          {lsTranslated[index] !== undefined && <Typography>{lsTranslated[index]}</Typography>}
        </Box>
      </Box>
    </Card>
  ));

  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", width: "100%" }}>
      <Card>
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            bgcolor: "grey.300",
            px: 1,
          }}
        >
          <TextDisplayBoldWidget text={label} />
          <IconButton aria-label={label} aria-expanded={isExpanded} onClick={toggle}>
            {isExpanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
          </IconButton>
        </Box>
      </Card>
      {isFirst ? (
        <Card ref={listKey} elevation={10} sx={{ bgcolor: LIGHT_GREY }}>
          <List disablePadding>{rows}</List>
        </Card>
      ) : (
        <Box
          data-testid="animated-list"
          inert={!isExpanded}
          style={{ height: `${height}px`, overflow: "hidden", transition: `height 1s ${FAST_OUT_SLOW_IN}` }}
        >
          <Card ref={animatedList} elevation={10} sx={{ bgcolor: LIGHT_GREY }}>
            <List disablePadding>{rows}</List>
          </Card>
        </Box>
      )}
    </Box>
  );
}
