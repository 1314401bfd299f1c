import { Box } from "@mui/material";
import type { SxProps, Theme } from "@mui/material/styles";
import useEmblaCarousel from "embla-carousel-react";
import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { useEffect, useEffectEvent } from "react";
import type { FocusEventHandler, KeyboardEvent, ReactNode } from "react";

type PagerApi = EmblaCarouselType;

export interface PagerControl {
  ref: ReturnType<typeof useEmblaCarousel>[0];
  /** There once the pager's region is on the page. */
  api: PagerApi | undefined;
}

/** A pager whose `onSelect` hears the index of every page that comes to be the selected one. */
export function usePager(onSelect: (index: number) => void, options?: EmblaOptionsType): PagerControl {
  const [ref, api] = useEmblaCarousel(options);
  const select = useEffectEvent(() => {
    if (api) onSelect(api.selectedScrollSnap());
  });
  useEffect(() => {
    if (!api) return;
    const onSettle = () => select();
    api.on("select", onSettle);
    return () => {
      api.off("select", onSettle);
    };
  }, [api]);
  return { ref, api };
}

interface PagerProps {
  control: PagerControl;
  /** The region's accessible name. */
  label: string;
  /** The ring shown while the region itself holds the keyboard focus; without it the browser's own. */
  focusColour?: string;
  children: ReactNode;
}

/** Pages side by side, one on show: a swipe or the left and right arrow keys turn them. */
export function Pager({ control, label, focusColour, children }: PagerProps) {
  const { ref, api } = control;
  function turnPage(event: KeyboardEvent) {
    if (event.key === "ArrowRight") api?.scrollNext();
    else if (event.key === "ArrowLeft") api?.scrollPrev();
  }
  return (
    <Box
      ref={ref}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={turnPage}
      sx={{
        flex: 1,
        minHeight: 0,
        overflow: "hidden",
        touchAction: "pan-y pinch-zoom",
        ...(focusColour && {
          "&:focus-visible": { outline: "2px solid", outlineColor: focusColour, outlineOffset: -2 },
        }),
      }}
    >
      <Box sx={{ display: "flex", height: "100%" }}>{children}</Box>
    </Box>
  );
}

interface PagerSlideProps {
  /** The page's accessible name. */
  label: string;
  /** A page not on show, taken out of the keyboard order and the reading. */
  isHidden?: boolean;
  onFocus?: FocusEventHandler;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

/** One page of a `Pager`, the pager's full width, scrolling vertically on its own. */
export function PagerSlide({ label, isHidden, onFocus, sx, children }: PagerSlideProps) {
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={label}
      inert={isHidden}
      aria-hidden={isHidden}
      onFocus={onFocus}
      sx={[
        { flex: "0 0 100%", minWidth: 0, height: "100%", overflowY: "auto" },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
